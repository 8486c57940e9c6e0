/**
 * What the start-up bundle leaves out, fetched as one chunk beside it (homeCode.ts): the home
 * navigator with the shell, the station pager and the stack under it, the client and the shared
 * cache they read, and the device's registration, which speaks through the same client. The
 * introduction, drawn on a first start, needs none of it.
 */
export { HomeNavigator } from './HomeNavigator';
export { restoredCache } from '../service/cache/sharedCache';
export { register } from '../service/client/register';
