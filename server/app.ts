/** The demo weather service: one node:http server for GraphQL, pictures, radar page, upload, push and the web app. */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { Db, openDatabase } from './db/database';
import { seedDatabase } from './db/seed';
import { GRAPHQL_PATH, graphqlEndpoint } from './graphql/endpoint';
import { ADMIN_FAILURES, handleAdmin, MIN_ADMIN_TOKEN_LENGTH } from './http/admin';
import { AddressRate } from './http/addressRate';
import { allowedHostNames, hostAllowed } from './http/hosts';
import { serveMapPage } from './http/mapPage';
import { DEV_SERVER_ORIGINS, originAllowed } from './http/origins';
import { PushHub } from './http/pushHub';
import { notFound, requestOrigin, sendText } from './http/respond';
import { insideRoot, sendFile, serveWebApp } from './http/staticFiles';
import { handleUpload, UPLOADS_PATH } from './http/upload';
import { setWebAppHeaders } from './http/webAppHeaders';
import { sweepUploads, UploadQuota } from './http/uploadQuota';
import { serviceLog } from './log';
import { pictureRouter } from './pictures/catalogue';
import { ServiceOptions } from './settings';
import { StaffAddresses } from './staff/staffAddresses';
import { deviceRegistered } from './users/devices';

export interface Service {
  server: Server;
  db: Db;
  hub: PushHub;
  close(): Promise<void>;
}

const VIDEO_DIR = join(__dirname, 'assets');
/** How often uploads that no item refers to are looked for. */
const UPLOAD_SWEEP_INTERVAL_MS = 10 * 60_000;

/**
 * Opens the database, starts the upload sweep and wires the handlers together, but leaves `listen`
 * to the caller. The handlers share the state created here, such as the quota, the staff addresses
 * and the admin failures, so it lasts as long as the service and is not kept per request.
 */
export function createService(options: ServiceOptions): Service {
  // Checked before the database is opened or a timer started, so a refused token leaves nothing to
  // clean up. Leaving the token out is allowed.
  if (options.adminToken !== undefined && options.adminToken.length < MIN_ADMIN_TOKEN_LENGTH)
    throw new Error(
      `ADMIN_TOKEN needs at least ${MIN_ADMIN_TOKEN_LENGTH} characters (a random secret, e.g. openssl rand -hex 24)`,
    );
  const clock = options.clock ?? (() => new Date());
  const adminFailures = new AddressRate(ADMIN_FAILURES);
  const db = openDatabase(options.dataDir);
  if (seedDatabase(db, clock())) serviceLog.info('seeded a fresh database in', options.dataDir);
  const pictures = pictureRouter(db);
  const hub = new PushHub((token) => deviceRegistered(db, token), options.pushLimits);
  const uploadDir = join(options.dataDir, 'uploads');
  const uploadQuota = new UploadQuota();
  const staffAddresses = new StaffAddresses();
  const allowedOrigins = options.allowedOrigins ?? DEV_SERVER_ORIGINS;
  // Both uses drop the promise, so failures are caught here; an unhandled rejection would by
  // default end the Node process.
  const sweep = () =>
    sweepUploads(db, uploadDir, clock()).catch((e: unknown) => serviceLog.error('upload sweep failed:', e));
  // `setInterval` first fires after ten minutes, so one sweep is run at once.
  void sweep();
  const sweeper = setInterval(sweep, UPLOAD_SWEEP_INTERVAL_MS);
  // The timer alone must not keep the process alive.
  sweeper.unref();

  const graphql = graphqlEndpoint({
    db,
    clock,
    publicUrl: options.publicUrl,
    allowedOrigins,
    staffAccounts: options.staffAccounts,
    staffAddresses,
  });

  // The order of the tests matters: particular addresses come before the general `/api/` branch,
  // and the web app takes whatever is left. Being async, it turns anything thrown on the way into
  // a rejection, which the server's callback answers.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` is normally just a path, and `URL` needs a base to parse it. Only the path and the
    // query are read, so the base's host has no effect.
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    const path = url.pathname;
    if (path === GRAPHQL_PATH) return graphql(req, res);
    if (path === '/api/upload-file/' || path === '/api/upload-file')
      return handleUpload(req, res, {
        db,
        uploadDir,
        origin: requestOrigin(req, options.publicUrl),
        fromAllowedOrigin: originAllowed(req, allowedOrigins, options.publicUrl),
        fromStaffAddress: staffAddresses.recent(req.socket.remoteAddress ?? '', clock()),
        quota: uploadQuota,
        now: clock(),
      });
    if (path === '/api/push/stream') return hub.accept(req, res, url.searchParams.get('token'));
    if (path.startsWith('/api/admin/'))
      return handleAdmin(req, res, path, {
        db,
        hub,
        adminToken: options.adminToken,
        failures: adminFailures,
        now: clock(),
      });
    if (path === '/map' || path === '/map/') return serveMapPage(res, url.searchParams, clock());
    // The handlers above receive requests of any method; everything below only reads.
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    if (path.startsWith(UPLOADS_PATH)) {
      const file = insideRoot(uploadDir, path.slice(UPLOADS_PATH.length));
      // A year and `immutable` let browsers reuse the file without asking again, so the content
      // under an upload's address must not change. If no file was sent, the request goes on to the
      // 404.
      if (file && (await sendFile(req, res, file, 'public, max-age=31536000, immutable'))) return;
      return notFound(res);
    }
    if (path.startsWith('/api/static/video/')) {
      const file = insideRoot(VIDEO_DIR, path.slice('/api/static/video/'.length));
      if (file && (await sendFile(req, res, file, 'public, max-age=86400'))) return;
      return notFound(res);
    }
    // Unknown `/api/` addresses end here with a 404 and do not reach the web app.
    if (path.startsWith('/api/')) {
      if (pictures.serve(req, res, path, clock())) return;
      return notFound(res);
    }
    setWebAppHeaders(res, options.publicUrl);
    return serveWebApp(req, res, options.webDir, path);
  }

  const hosts = allowedHostNames(options.publicUrl, options.host, options.allowedHosts);
  const server = createServer((req, res) => {
    // Every answer is meant as the type it names; a browser must not guess another.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // Runs before any routing, so a request for another host reaches no handler.
    if (!hostAllowed(req.headers.host, hosts))
      return sendText(res, 421, 'This service does not answer for that host.');
    route(req, res).catch((e: unknown) => {
      serviceLog.error('request failed:', e);
      // Once the headers are out the status can't change; ending the response at least keeps the
      // client from waiting.
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.end();
    });
  });

  return {
    server,
    db,
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only when the connections have ended, so push streams and open
        // connections are closed first. The database goes last, after that callback.
        clearInterval(sweeper);
        hub.close();
        server.closeAllConnections?.();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
