import { StackActions, useNavigation } from '@react-navigation/native';
import { log } from '../../log';
import { staffSession } from '../../store/staffSession';
import { Container, Content, Header } from '../../ui/frame';
import { UserNewsList } from './UserNewsList';

/** The staff member's own news, with the ways out: sign out to the home shell, or write a new item. */
export function NewsContainer() {
  const navigation = useNavigation();

  // Signing out forgets the token, so no later request of any screen still speaks for the staff member.
  const handleMenu = async () => {
    try {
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
