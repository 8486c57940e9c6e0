/**
 * Server-sent events for browser devices. A stream is opened with the device token; a notice is
 * written only to streams whose token is registered (registerDevice) when the notice is sent.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { validDeviceToken } from '../users/devices';
import { sendText } from './respond';

export interface PushNotice {
  title: string;
  body: string;
  /** The payload: one of notificationId, news_id, doppler. */
  data: Record<string, string>;
}

const HEARTBEAT_MS = 25_000;

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const set of this.streams.values()) for (const res of set) res.write(': ping\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  open(req: IncomingMessage, res: ServerResponse, token: string | null): void {
    if (!validDeviceToken(token)) return sendText(res, 400, 'token required');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write('retry: 5000\n\n');
    const set = this.streams.get(token) ?? new Set<ServerResponse>();
    set.add(res);
    this.streams.set(token, set);
    req.on('close', () => {
      set.delete(res);
      if (!set.size) this.streams.delete(token);
    });
  }

  /** Sends to the open streams of the given tokens; answers how many streams received it. */
  send(notice: PushNotice, registered: Set<string>): number {
    const line = `data: ${JSON.stringify(notice)}\n\n`;
    let delivered = 0;
    for (const [token, set] of this.streams) {
      if (!registered.has(token)) continue;
      for (const res of set) {
        res.write(line);
        delivered++;
      }
    }
    return delivered;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}
