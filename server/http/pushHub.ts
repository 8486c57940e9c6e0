/**
 * Server-sent events for browser devices. A stream is opened with the token of a registered device
 * (registerDevice) and gets the notices sent while it is open. Every stream holds a connection and a
 * file handle, so they are capped per address and in all, and one that has carried nothing for a while
 * is closed: the browser opens it again by itself after the `retry` delay.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { serviceLog } from '../log';
import { validDeviceToken } from '../users/devices';
import { sendText } from './respond';

export interface PushNotice {
  title: string;
  body: string;
  /** The payload: one of notificationId, news_id, doppler. */
  data: Record<string, string>;
}

export const PUSH_LIMITS = {
  /** Browsers behind one address (an office, a carrier's shared address) may each hold one. */
  streamsPerAddress: 20,
  /** Far below the process's file handles, so that the API and pictures still answer. */
  streamsInAll: 2_000,
  /** A stream with no notice for this long is closed; the browser reconnects after `retryMs`. */
  idleMs: 30 * 60_000,
  retryMs: 5_000,
  /** Keeps proxies from closing a quiet stream, and finds the idle ones. */
  heartbeatMs: 25_000,
  /** How often the number of open streams is written to the log. */
  countEveryMs: 5 * 60_000,
};
export type PushLimits = typeof PUSH_LIMITS;

interface Stream {
  res: ServerResponse;
  token: string;
  address: string;
  lastNotice: number;
}

export class PushHub {
  private readonly streams = new Set<Stream>();
  private readonly perAddress = new Map<string, number>();
  private readonly timers: NodeJS.Timeout[];
  private readonly limits: PushLimits;
  private lastCount = 0;

  /** `registered` tells whether a device holds the token now. */
  constructor(
    private readonly registered: (token: string) => boolean,
    limits: Partial<PushLimits> = {},
  ) {
    this.limits = { ...PUSH_LIMITS, ...limits };
    this.timers = [
      setInterval(() => this.beat(Date.now()), this.limits.heartbeatMs),
      setInterval(() => this.count(), this.limits.countEveryMs),
    ];
    for (const timer of this.timers) timer.unref();
  }

  get open(): number {
    return this.streams.size;
  }

  accept(req: IncomingMessage, res: ServerResponse, token: string | null): void {
    if (!validDeviceToken(token)) return sendText(res, 400, 'token required');
    if (!this.registered(token)) return sendText(res, 403, 'no device is registered with this token');
    const address = req.socket.remoteAddress ?? '';
    const fromAddress = this.perAddress.get(address) ?? 0;
    if (fromAddress >= this.limits.streamsPerAddress) {
      res.setHeader('Retry-After', String(this.limits.retryMs / 1000));
      return sendText(res, 429, 'too many push streams from this address');
    }
    if (this.streams.size >= this.limits.streamsInAll) {
      res.setHeader('Retry-After', '60');
      return sendText(res, 503, 'the service holds as many push streams as it can');
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(`retry: ${this.limits.retryMs}\n\n`);
    const stream: Stream = { res, token, address, lastNotice: Date.now() };
    this.streams.add(stream);
    this.perAddress.set(address, fromAddress + 1);
    req.on('close', () => this.forget(stream));
  }

  /** Sends to the open streams whose device is still registered; answers how many received it. */
  send(notice: PushNotice): number {
    const line = `data: ${JSON.stringify(notice)}\n\n`;
    const now = Date.now();
    const tokens = new Map<string, boolean>();
    let delivered = 0;
    for (const stream of this.streams) {
      let still = tokens.get(stream.token);
      if (still === undefined) tokens.set(stream.token, (still = this.registered(stream.token)));
      if (!still) continue;
      stream.res.write(line);
      stream.lastNotice = now;
      delivered++;
    }
    return delivered;
  }

  close(): void {
    for (const timer of this.timers) clearInterval(timer);
    for (const stream of [...this.streams]) this.end(stream);
  }

  private beat(now: number): void {
    for (const stream of [...this.streams]) {
      if (now - stream.lastNotice >= this.limits.idleMs) this.end(stream);
      else stream.res.write(': ping\n\n');
    }
  }

  private count(): void {
    if (this.streams.size === 0 && this.lastCount === 0) return;
    this.lastCount = this.streams.size;
    serviceLog.info(`push streams open: ${this.streams.size} from ${this.perAddress.size} addresses`);
  }

  private end(stream: Stream): void {
    this.forget(stream);
    stream.res.end();
  }

  private forget(stream: Stream): void {
    if (!this.streams.delete(stream)) return;
    const left = (this.perAddress.get(stream.address) ?? 1) - 1;
    if (left > 0) this.perAddress.set(stream.address, left);
    else this.perAddress.delete(stream.address);
  }
}
