/*
 * Checks which Host headers are accepted, first on the two helper functions alone and then against
 * a running service. The table pairs each header with one of two lists, the loopback defaults or a
 * configured public URL with an extra name. The requests at the end connect to the real address
 * while naming a host of their choice.
 */
import { request } from 'node:http';
import { serviceDuringTests } from '../testing';
import { allowedHostNames, hostAllowed } from './hosts';

describe('allowed hosts', () => {
  const defaults = allowedHostNames(undefined, '127.0.0.1');
  const configured = allowedHostNames('https://weather.example.mn/', '0.0.0.0', ['phone-lab.local']);

  it.each<[string | undefined, readonly string[], boolean]>([
    ['127.0.0.1:8080', defaults, true],
    ['localhost:8080', defaults, true],
    ['LOCALHOST', defaults, true],
    ['[::1]:8080', defaults, true],
    ['127.0.0.2:8080', defaults, true],
    [undefined, defaults, true],
    ['evil.example', defaults, false],
    ['evil.example:8080', defaults, false],
    ['127.0.0.1.evil.example', defaults, false],
    ['192.168.1.5:8080', defaults, false],
    ['weather.example.mn', configured, true],
    ['phone-lab.local:8080', configured, true],
    ['weather.example.mn.evil.example', configured, false],
    ['0.0.0.0:8080', configured, false],
  ])('Host %p is allowed: %p', (host, allowed, expected) =>
    expect(hostAllowed(host, allowed)).toBe(expected),
  );

  it('adds the address the service listens on, unless it is every address', () => {
    expect(allowedHostNames(undefined, '192.168.1.5')).toContain('192.168.1.5');
    // A bare IPv6 address is put in brackets before it is listed, so the bracketed form is the one
    // to look for.
    expect(allowedHostNames(undefined, '::')).not.toContain('[::]');
  });
});

describe('a request naming another host', () => {
  const running = serviceDuringTests();

  const get = (host: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(
        `${running().url}/api/graphql?query=%7BnotificationCount%7D`,
        { headers: { host } },
        (res) => {
          let body = '';
          res.on('data', (c: Buffer) => (body += c.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on('error', reject);
      req.end();
    });

  it('is refused before anything is answered, and its name is never written back', async () => {
    const refused = await get('rebound.example:8080');
    expect(refused.status).toBe(421);
    expect(refused.body).not.toContain('rebound');
    // The service's own host is the counter-check: a service that answered 421 to everybody would
    // pass the lines above.
    expect((await get(new URL(running().url).host)).status).not.toBe(421);
  });
});
