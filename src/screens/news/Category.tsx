/*
 * Shows one kind of news as a paged feed and does the fetching that the feed itself leaves to its
 * screen. The feed state names a generation and a page; the effect asks the service for that page
 * and hands the rows back through deliver, or the failure through fail. Until the state counts as
 * answered, the loader is shown along with the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../log';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useService } from '../../service/hooks/useService';
import { colors } from '../../ui/colors';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { ScreenProps } from '../../navigation/routes';
import { categoryOf } from './categoryParams';
import { FeedList } from './FeedList';
import { feedRows, PER_PAGE } from './feedSource';
import { useFeedPages } from './useFeedPages';

/** One news kind without tabs, page by page; its rows open the article detail. */
export function Category({ navigation, route }: ScreenProps<'Category'>) {
  const { catId, title } = categoryOf(route.params);
  const service = useService();
  const feed = useFeedPages();
  const { deliver, fail } = feed;
  const { generation, page, answered } = feed.state;

  // A change of generation reruns this even when the page stays 1, so a refresh sends a new
  // request. Each run keeps its own generation and page, so a late answer is handed in under the
  // numbers it was asked with.
  useEffect(() => {
    // Opening may show the saved pages; after a refresh every page comes from the service.
    const fetchPolicy = generation === 0 ? 'cache-first' : 'network-only';
    service.query(GraphqlTypes.allNews, { page, perPage: PER_PAGE, newsType: catId }, { fetchPolicy }).then(
      (data) => deliver(generation, page, feedRows(data)),
      (error: unknown) => {
        log.warn('Category', 'page not loaded', error);
        fail(generation, page);
      },
    );
  }, [service, catId, generation, page, deliver, fail]);

  return (
    <View style={styles.screen}>
      <Space style={styles.strip} />
      <Header title={title} handleMenu={() => navigation.goBack()} />
      <Content noScroll style={styles.sheet}>
        <FeedList feed={feed} />
      </Content>
      <Loader isLoading={!answered} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorPrimary },
  strip: { backgroundColor: colors.colorPrimary },
  sheet: { overflow: 'hidden' },
});
