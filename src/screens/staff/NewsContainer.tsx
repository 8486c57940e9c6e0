import { StackActions, useNavigation } from '@react-navigation/native';
import { log } from '../../log';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useService } from '../../service/hooks/useService';
import { staffSession } from '../../store/staffSession';
import { Container, Content, Header } from '../../ui/frame';
import { UserNewsList } from './UserNewsList';
import { useSignedIn } from './useStaffSession';

/** The staff member's own news, with the ways out: sign out to the home shell, or write a new item. */
export function NewsContainer() {
  const navigation = useNavigation();
  const service = useService();
  useSignedIn();

  // Signing out ends the session on the service and forgets the token, so no later request of any
  // screen still speaks for the staff member. The device forgets it even when the service is out of
  // reach: the sign-out is sent, not awaited.
  const handleMenu = async () => {
    try {
      const token = await staffSession.token();
      if (token) {
        service
          .mutate(GraphqlTypes.signOut, undefined, { persist: false, token })
          .catch((failure: unknown) => log.warn('NewsContainer', 'sign-out not sent', failure));
      }
      await staffSession.forget();
    } catch (failure) {
      log.warn('NewsContainer', 'sign-in not forgotten', failure);
    }
    navigation.dispatch(StackActions.replace('Home'));
  };

  const handleAdd = () => navigation.dispatch(StackActions.replace('InsertNews'));

  return (
    <Container>
      <Header title="Таны мэдээ" logout handleMenu={handleMenu} add handleAdd={handleAdd} />
      <Content noScroll>
        <UserNewsList />
      </Content>
    </Container>
  );
}
