import { join, resolve } from 'node:path';
import { DEV_SERVER_ORIGINS } from './http/origins';
import { PushLimits } from './http/pushHub';
import { AccountSource } from './staff/accounts';

/** How a service is set up; `main.ts` reads it from the environment, tests build it themselves. */
export interface ServiceOptions {
  dataDir: string;
  webDir: string;
  /** Switches the administration entry on; absent means off. */
  adminToken?: string;
  staffAccounts: AccountSource;
  /** Public origin of the service, when answers must not follow the request's Host. */
  publicUrl?: string;
  /** Browser origins besides the service's own that may call it (the dev server's). */
  allowedOrigins?: string[];
  /** The service's clock (tests pin it). */
  clock?: () => Date;
  /** The address listened on: its name is one of the hosts the service answers for. */
  host?: string;
  /** Host names besides loopback, PUBLIC_URL's and `host` that requests may name (ALLOWED_HOSTS). */
  allowedHosts?: string[];
  /** Tests shorten the push streams' limits and timers. */
  pushLimits?: Partial<PushLimits>;
}

export interface Settings extends ServiceOptions {
  port: number;
  host: string;
}

/** A comma-separated setting; undefined when it is not set. */
const list = (value: string | undefined) =>
  value
    ? value
        .split(',')
        .map((o) => o.trim())
        .filter(Boolean)
    : undefined;

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const dataDir = resolve(env.DATA_DIR || '.data');
  return {
    port: env.PORT ? Number(env.PORT) : 8080,
    host: env.HOST || '127.0.0.1',
    dataDir,
    webDir: resolve(env.WEB_DIR || 'dist'),
    adminToken: env.ADMIN_TOKEN || undefined,
    staffAccounts: {
      file: resolve(env.STAFF_ACCOUNTS_FILE || join(dataDir, 'staff-accounts.json')),
      inline: env.STAFF_ACCOUNTS || undefined,
    },
    publicUrl: env.PUBLIC_URL || undefined,
    allowedHosts: list(env.ALLOWED_HOSTS) ?? [],
    allowedOrigins: list(env.ALLOWED_ORIGINS) ?? DEV_SERVER_ORIGINS,
  };
}
