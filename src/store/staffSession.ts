import { secureStore } from '../platform/secureStore';

/**
 * The staff member's sign-in, kept in the credential store: the service client sends `loginToken`
 * with every request, so forgetting it signs the device out for every screen.
 */
export const staffSession = {
  keepToken: (token: string) => secureStore.setItem('loginToken', token),
  keepRefreshToken: (refreshToken: string) => secureStore.setItem('loginRefreshToken', refreshToken),
  async forget(): Promise<void> {
    await Promise.all([secureStore.removeItem('loginToken'), secureStore.removeItem('loginRefreshToken')]);
  },
};
