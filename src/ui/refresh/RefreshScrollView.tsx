import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { colors } from '../colors';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Shows the refresh sign. */
  refreshing: boolean;
  /** Pulling the area down (or, in the browser, its refresh button) asks for this. */
  onRefresh: () => void;
}

/**
 * A vertical scroll area with pull-to-refresh: on phones the platform's own refresh control; the
 * browser has none, so `.web` draws the pull and a refresh button itself.
 */
export function RefreshScrollView({ refreshing, onRefresh, ...scroll }: RefreshScrollViewProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor="#fff"
          colors={[colors.colorPrimary]}
        />
      }
    />
  );
}
