import { useState } from 'react';
import { CustomClient, type ServiceClient } from '../client/CustomClient';

/**
 * One client over the shared saved cache, made when the caller first renders and kept for its
 * life, for the watches of a screen that holds one client (`useWatchedQuery`'s `client`).
 */
export function useServiceClient(): Promise<ServiceClient> {
  const [client] = useState(() => CustomClient.instance());
  return client;
}
