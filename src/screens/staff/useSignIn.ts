import { useEffect, useState } from 'react';
import { log } from '../../log';
import { textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useService } from '../../service/hooks/useService';
import { staffSession } from '../../store/staffSession';
import { AppTexts } from '../../ui/AppTexts';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { SESSION_ENDED, signInFailure } from './signInFailure';

export interface SignIn {
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  isLoading: boolean;
  /** The line under the password: why the last sign-in failed, or that the session ended; '' for none. */
  error: string;
  /** Signs in once however often it is asked while signing in; keeps both keys, then `onSignedIn`. */
  signIn: () => Promise<void>;
}

/** The staff sign-in form and its writes. The typed password and the answer's tokens are never logged or cached. */
export function useSignIn(onSignedIn: () => void): SignIn {
  const service = useService();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Brought here because the service stopped taking the sign-in: the line says so.
  const [error, setError] = useState(() => (staffSession.wasEnded() ? SESSION_ENDED : ''));
  useEffect(() => staffSession.told(), []);
  const { isLoading, run } = useOneAtATime();

  const signIn = () =>
    run(async () => {
      try {
        // A client over a fresh cache: the answer's tokens never reach the saved cache.
        const data = await service.mutate(
          GraphqlTypes.login,
          { login: email.trim(), password },
          { persist: false },
        );
        // A key that is not a text would be sent as a broken one with every request.
        const token = textOf(data.signIn?.token);
        if (!token) {
          setError(AppTexts.WRONG_PASSWORD);
          return;
        }
        const refreshToken = textOf(data.signIn?.refreshToken);
        if (refreshToken) {
          staffSession
            .keepRefreshToken(refreshToken)
            .catch((failure: unknown) => log.warn('Login', 'second sign-in key not kept', failure));
        }
        await staffSession.keepToken(token);
        setError('');
        onSignedIn();
      } catch (failure) {
        log.warn('Login', 'sign-in failed', failure);
        setError(signInFailure(failure));
      }
    });

  return { email, setEmail, password, setPassword, isLoading, error, signIn };
}
