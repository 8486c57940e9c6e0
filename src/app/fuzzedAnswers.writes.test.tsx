/*
 * Runs four write scenarios through the fuzz harness: sending feedback, signing in, saving a news
 * item and removing one from the own list. An entry names the service reads it covers, opens its
 * screen and walks it by typing into labelled fields and pressing buttons. For the first three a
 * judge then compares what the screen reports with the field that the answer carries. The removal
 * has no judge of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { secureStore } from '../platform/secureStore';
import { Feedback } from '../screens/feedback/Feedback';
import { SENT } from '../screens/feedback/feedbackChecks';
import { InsertNews } from '../screens/staff/InsertNews';
import { SAVED } from '../screens/staff/useNewsDraft';
import { Login } from '../screens/staff/Login';
import { NewsContainer } from '../screens/staff/NewsContainer';
import { drawScene, fuzzGroup, press, pressIfShown, reportMismatch, textField } from '../testing/fuzzHarness';

// Picking resolves to null, so these walks go on without a picture and need no native dialog.
jest.mock('../platform/imagePicker', () => ({ pickImage: async () => null }));

/**
 * getByLabelText throws when no field or several fields have the label, so a walk stops there
 * instead of typing into nothing.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * queryByText gives null for absent text where getByText would throw, so a judge can treat absence
 * as a result.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
// Math.random 0.5 draws the feedback number 5999.
const FEEDBACK_NUMBER = '5999';

// Each write is judged by what its screen reports: a success only where the answer carries one.
fuzzGroup('writes', [
  {
    name: 'Feedback',
    reads: ['insertFeedback'],
    // Wrapped in its own function so that the random number is fixed before the scene draws;
    // drawScene returns the opener, hence the call at the end.
    open: async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      await drawScene('Feedback', () => <Feedback handleMenu={() => undefined} />, {
        walk: () => {
          type('Санал хүсэлтээ бичнэ үү', 'Санал хүсэлт бичиж байна, баярлалаа.');
          type('Тоог оруулна уу', FEEDBACK_NUMBER);
          press('Илгээх');
        },
      })();
    },
    judge: (_key, answer) => reportMismatch('a sent message', shown(SENT), textField(answer, 'id') !== null),
  },
  {
    name: 'Login',
    reads: ['login'],
    open: drawScene('Login', () => <Login handleMenu={() => undefined} nav={useNavigation()} />, {
      routes: ['NewsContainer'],
      walk: () => {
        type('Нэвтрэх нэр', 'tester');
        type('Нууц үг', 'fuzz-password');
        press('Нэвтрэх');
      },
    }),
    // Asynchronous because a shown sign-in is also checked against the key in the secure store.
    judge: async (_key, answer) => {
      const token = textField(answer, 'token');
      // With no echo on the screen the text falls back to '', which does not start with the route
      // name and so counts as not signed in.
      const signedIn = (screen.queryByTestId('route-echo')?.props.children ?? '').startsWith('NewsContainer');
      const wrong = reportMismatch('a sign-in', signedIn, token !== null);
      // The stored key is compared only after a sign-in that the answer justified; a mismatch, or
      // a rightly refused sign-in, ends here.
      if (wrong || !signedIn) return wrong;
      const kept = await secureStore.getItem('loginToken');
      // JSON.stringify keeps a missing key (null) apart from a stored text "null", which is
      // printed with its quotes.
      return kept === token ? null : `kept the sign-in key ${JSON.stringify(kept)}`;
    },
  },
  {
    name: 'InsertNews',
    reads: ['insertStationNews'],
    open: drawScene('InsertNews', InsertNews, {
      routes: ['NewsContainer'],
      walk: () => {
        type('Гарчиг', 'Шинэ мэдээ');
        type('Тайлбар бичнэ үү', 'Агуулга');
        press('Хадгалах');
      },
    }),
    judge: (_key, answer) => reportMismatch('a saved item', shown(SAVED), textField(answer, 'id') !== null),
  },
  {
    // The own list, and one item of it removed.
    name: 'NewsContainer',
    reads: ['stationNewsByUser', 'deleteStationNews'],
    open: drawScene('NewsContainer', NewsContainer, {
      routes: ['Home', 'InsertNews', 'Detail'],
      // The list is itself a fuzzed answer and may hold no item to remove, so the press is
      // optional; the pattern fixes only how the text begins.
      walk: () => pressIfShown(/^Устгах: /),
    }),
  },
]);
