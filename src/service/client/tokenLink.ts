import { setContext } from '@apollo/client/link/context';
import { secureStore } from '../../platform/secureStore';

/**
 * Reads the sign-in token again for every request, so that a sign-in takes effect with the next
 * request of any client. No token (or an empty one) leaves the `x-token` header out, which the
 * service reads as null.
 */
export const tokenLink = setContext(async (_, { headers }) => {
  const token = await secureStore.getItem('loginToken');
  return token ? { headers: { ...headers, 'x-token': token } } : { headers };
});
