/** Staff sign-in and station news; every staff operation checks the `x-token`. */
import { GraphQLError } from 'graphql';
import { PageArgs } from '../content/paging';
import { absolute } from '../pictures/paths';
import { checkCredentials } from '../staff/accounts';
import { closeSession, openSession, sessionLogin } from '../staff/sessions';
import { MAX_LOGIN_LENGTH } from '../staff/signInGuard';
import {
  deleteOwnStationNews,
  Draft,
  insertStationNews,
  publishedStationNews,
  StationNewsItem,
  stationNewsOf,
} from '../staff/stationNews';
import { ServiceContext } from './context';

/**
 * Gives the login behind the request's token, or throws. Resolvers that need a staff member call
 * it before any other work, so an unauthenticated call reads and writes no news. The accounts are
 * passed along with the database, so a session ends once its account is removed or gets a new
 * password.
 */
function signedIn(ctx: ServiceContext): string {
  const login = sessionLogin(ctx.db, ctx.staffAccounts, ctx.token, ctx.now);
  if (!login) throw new GraphQLError('Нэвтрэх шаардлагатай', { extensions: { code: 'UNAUTHENTICATED' } });
  // Reached only with a valid session, so a bad token does not mark its address as one used by
  // staff.
  ctx.staffAddresses.mark(ctx.address, ctx.now);
  return login;
}

/**
 * Makes the links absolute in a copy; the item itself keeps its links as stored.
 */
function answer(item: StationNewsItem, origin: string) {
  return {
    ...item,
    imagelinks: item.imagelinks.map((l) => absolute(origin, l)),
    videolinks: item.videolinks.map((l) => absolute(origin, l)),
  };
}

export const staffQueries = {
  /** The public feed shows published items only, whatever the caller asks for. */
  allStationNews: (_: unknown, a: PageArgs, ctx: ServiceContext) =>
    publishedStationNews(ctx.db, a).map((i) => answer(i, ctx.origin)),
  stationNewsByUser: (_: unknown, __: unknown, ctx: ServiceContext) =>
    stationNewsOf(ctx.db, signedIn(ctx)).map((i) => answer(i, ctx.origin)),
};

export const staffMutations = {
  // Null means wrong credentials; a refusal before the check is an error with a code. The order
  // matters: length, wait, password, record.
  signIn: async (
    _: unknown,
    { login, password }: { login: string; password: string },
    ctx: ServiceContext,
  ) => {
    // No account has a longer login: refused before anything is hashed or kept.
    if (login.length > MAX_LOGIN_LENGTH)
      throw new GraphQLError(`A login has at most ${MAX_LOGIN_LENGTH} characters.`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    // Asked before the password is checked, so during a wait even the right one is refused and no
    // hashing is spent. The seconds round up: 1500 ms is told as 2, so a client that obeys does
    // not come back too early.
    const wait = ctx.signInGuard.wait(login, ctx.address, ctx.now);
    if (wait > 0)
      throw new GraphQLError('Too many failed sign-ins; try again later.', {
        extensions: { code: 'TOO_MANY_REQUESTS', retryAfterSeconds: Math.ceil(wait / 1000) },
      });
    const who = await checkCredentials(ctx.staffAccounts, login, password);
    // Recorded under the login as typed, since `who` is null on failure. Successes are recorded
    // too, which is what clears the count.
    ctx.signInGuard.record(login, ctx.address, who !== null, ctx.now);
    if (who) ctx.staffAddresses.mark(ctx.address, ctx.now);
    return who ? openSession(ctx.db, ctx.staffAccounts, who, ctx.now) : null;
  },
  // Signing out with a token that already ended is no fault: the device forgets it all the same.
  signOut: (_: unknown, __: unknown, ctx: ServiceContext) => closeSession(ctx.db, ctx.token),
  insertStationNews: (_: unknown, draft: Draft & { isActive?: boolean | null }, ctx: ServiceContext) => {
    // The author comes from the session, not from the arguments, so nobody can write in another's
    // name.
    const author = signedIn(ctx);
    try {
      return answer(insertStationNews(ctx.db, author, draft, ctx.now), ctx.origin);
    } catch (e) {
      // A RangeError stands for a draft out of bounds and becomes the caller's error; anything
      // else is passed on unchanged.
      if (e instanceof RangeError)
        throw new GraphQLError(e.message, { extensions: { code: 'BAD_USER_INPUT' } });
      throw e;
    }
  },
  deleteStationNews: (_: unknown, { id }: { id: string }, ctx: ServiceContext) => {
    const author = signedIn(ctx);
    // The deletion is tied to the author, so another's item is refused here; the answer is true or
    // an error, not false.
    if (!deleteOwnStationNews(ctx.db, author, id))
      throw new GraphQLError('Устгах эрхгүй', { extensions: { code: 'FORBIDDEN' } });
    return true;
  },
};
