import { Db } from '../db/database';
import { AccountSource } from '../staff/accounts';
import { SignInGuard } from '../staff/signInGuard';
import { StaffAddresses } from '../staff/staffAddresses';
import { WriteRates } from '../users/writeLimits';

/** What every resolver gets for one request. */
export interface ServiceContext {
  db: Db;
  /** The moment the request is answered at (a test clock in tests). */
  now: Date;
  /** Origin the client reached the service at, for absolute picture addresses. */
  origin: string;
  /** The `x-token` header, if any. */
  token: string | null;
  /** The client's network address, for limits per address. */
  address: string;
  staffAccounts: AccountSource;
  signInGuard: SignInGuard;
  writeRates: WriteRates;
  /** Where staff work from, for the upload's share kept for them. */
  staffAddresses: StaffAddresses;
}

/** What node:http hands the GraphQL server with every request. */
export interface NodeServerContext {
  req: import('node:http').IncomingMessage;
  res: import('node:http').ServerResponse;
}
