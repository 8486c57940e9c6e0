import { ApolloClient, ApolloLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client/core';
import { listCapLink } from './listCap';
import { restoredCache } from '../cache/sharedCache';
import { tokenLink } from './tokenLink';
import { transport } from './transport';

export type ServiceClient = ApolloClient<NormalizedCacheObject>;

function clientOver(cache: InMemoryCache): ServiceClient {
  return new ApolloClient({ cache, link: ApolloLink.from([tokenLink, listCapLink, transport()]) });
}

/** The one way to the weather service. */
export const CustomClient = {
  /**
   * A new client over the shared cache that is saved on the device (once its saved copy is
   * restored), or with `persist` false a new client over a fresh cache that is never saved.
   */
  instance(persist?: boolean): Promise<ServiceClient> {
    if (persist === false) return Promise.resolve(clientOver(new InMemoryCache()));
    return restoredCache().then(clientOver);
  },
};
