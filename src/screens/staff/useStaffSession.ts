import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { log } from '../../log';
import { refusalCode } from '../../service/client/refusalCode';
import { staffSession } from '../../store/staffSession';

/** Forgets the sign-in and opens a new home shell on the sign-in scene, which says the session ended. */
function useToSignIn(): () => Promise<void> {
  const navigation = useNavigation();
  return useCallback(async () => {
    try {
      await staffSession.end();
    } catch (failure) {
      log.warn('staffSession', 'sign-in not forgotten', failure);
    }
    // A reset, not a replace: a staff screen opened by its address has a home shell beneath it.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [navigation]);
}

/**
 * For a failure of a staff operation: when the service no longer takes the sign-in, ends it and
 * returns true; any other failure is the caller's to tell.
 */
export function useSessionEnd(): (failure: unknown) => boolean {
  const toSignIn = useToSignIn();
  return useCallback(
    (failure: unknown) => {
      if (refusalCode(failure) !== 'UNAUTHENTICATED') return false;
      void toSignIn();
      return true;
    },
    [toSignIn],
  );
}

/** A staff screen opened without a sign-in (its address typed or kept) goes to the sign-in scene. */
export function useSignedIn(): void {
  const toSignIn = useToSignIn();
  useEffect(() => {
    let open = true;
    staffSession.token().then(
      (token) => {
        if (open && !token) void toSignIn();
      },
      (failure: unknown) => log.warn('staffSession', 'sign-in not read', failure),
    );
    return () => {
      open = false;
    };
  }, [toSignIn]);
}
