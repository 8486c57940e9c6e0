/*
 * Checks the limits on writes that need no sign-in, device registrations and feedback, against one
 * running service with a settable clock. The writes are counted per address and the service is
 * shared, so each test uses loopback addresses of its own; reusing one would start a test with
 * part of its share spent.
 */
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { removeDir, requestFrom, RunningService, startService } from '../testing';
import { WRITE_LIMITS } from '../users/writeLimits';

let running: RunningService;
let now = new Date('2026-03-01T08:00:00Z');

beforeAll(async () => {
  running = await startService({ clock: () => now });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

const register = (address: string, deviceToken: string) =>
  requestFrom<{ registerDevice: { id: string } | null }>(address, running.url, GraphqlTypes.registerDevice, {
    id: null,
    deviceToken,
    lat: null,
    lon: null,
  });
const feedback = (address: string, content: string, phone = '') =>
  requestFrom<{ insertFeedback: { id: string } | null }>(address, running.url, GraphqlTypes.insertFeedback, {
    content,
    phone,
  });
/**
 * Undefined when the answer has no errors.
 */
const code = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0].extensions?.code;

describe('anonymous writes', () => {
  // A hundred and more requests in a row: time enough for them on a loaded machine.
  it('register new devices from one address up to its share of the window, others unaffected', async () => {
    const { perAddress, windowMs } = WRITE_LIMITS.registrations;
    for (let i = 0; i < perAddress; i++)
      expect((await register('127.0.0.2', `phone-${i}`)).data?.registerDevice?.id).toBeTruthy();
    // Refused, so this device stays unregistered; that is why the same token counts as a new
    // device after the window passes below.
    expect(code(await register('127.0.0.2', 'one-more'))).toBe('TOO_MANY_REQUESTS');
    // A known device registering again (a new position) adds nothing and is not held up.
    expect((await register('127.0.0.2', 'phone-0')).data?.registerDevice?.id).toBeTruthy();
    expect((await register('127.0.0.3', 'elsewhere')).data?.registerDevice?.id).toBeTruthy();
    // Exactly one window is enough for a fresh share. The clock is not set back for the tests that
    // follow.
    now = new Date(now.getTime() + windowMs);
    expect((await register('127.0.0.2', 'one-more')).data?.registerDevice?.id).toBeTruthy();
  }, 120_000);

  it('register no token longer than a push token', async () => {
    // An unusable token is answered with null rather than an error.
    expect((await register('127.0.0.4', 'x'.repeat(4_000))).data?.registerDevice).toBeNull();
  });

  it('take feedback as the app checks it, and only so often from one address', async () => {
    const message = 'Цаг агаарын мэдээ маш хэрэгтэй байна';
    expect((await feedback('127.0.0.5', 'Богино')).data?.insertFeedback).toBeNull();
    expect((await feedback('127.0.0.5', message, 'x'.repeat(100))).data?.insertFeedback).toBeNull();
    // Starts at 2 because the two rejected messages above count as well: the resolver spends the
    // share before it looks at the content.
    for (let i = 2; i < WRITE_LIMITS.feedback.perAddress; i++)
      expect((await feedback('127.0.0.5', message)).data?.insertFeedback?.id).toBeTruthy();
    expect(code(await feedback('127.0.0.5', message))).toBe('TOO_MANY_REQUESTS');
    expect((await feedback('127.0.0.6', message)).data?.insertFeedback?.id).toBeTruthy();
  });
});
