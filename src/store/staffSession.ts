import { secureStore } from '../platform/secureStore';

// Set when the service stopped taking the token, so the sign-in scene can say why it is shown.
let ended = false;

/**
 * The staff member's sign-in, kept in the credential store: the service client sends `loginToken`
 * with every request, so forgetting it signs the device out for every screen.
 */
export const staffSession = {
  token: () => secureStore.getItem('loginToken'),
  async keepToken(token: string): Promise<void> {
    ended = false;
    await secureStore.setItem('loginToken', token);
  },
  keepRefreshToken: (refreshToken: string) => secureStore.setItem('loginRefreshToken', refreshToken),
  async forget(): Promise<void> {
    await Promise.all([secureStore.removeItem('loginToken'), secureStore.removeItem('loginRefreshToken')]);
  },
  /** Forgets the sign-in because the service no longer takes it (or there was none to use). */
  async end(): Promise<void> {
    ended = true;
    await staffSession.forget();
  },
  /** Whether the last sign-in ended without the staff member signing out. */
  wasEnded: () => ended,
  /** The reason has been told. */
  told(): void {
    ended = false;
  },
};
