/*
 * Checks the doubling waits as a pure function, then drives a guard through sequences of failures
 * at invented times. Every time is an offset in milliseconds from one fixed instant, so waits of
 * hours are tested without sleeping. The limits come mostly from SIGN_IN_LIMITS, so the cases
 * follow when those change.
 */
import { SIGN_IN_LIMITS, SignInGuard, waitAfter } from './signInGuard';

const at = (ms: number) => new Date(Date.UTC(2026, 2, 1, 8) + ms);

it.each([
  [SIGN_IN_LIMITS.pair, 0, 0],
  [SIGN_IN_LIMITS.pair, SIGN_IN_LIMITS.pair.free - 1, 0],
  [SIGN_IN_LIMITS.pair, SIGN_IN_LIMITS.pair.free, SIGN_IN_LIMITS.pair.firstMs],
  [SIGN_IN_LIMITS.pair, SIGN_IN_LIMITS.pair.free + 3, 8 * SIGN_IN_LIMITS.pair.firstMs],
  [SIGN_IN_LIMITS.pair, 1_000, SIGN_IN_LIMITS.pair.longestMs],
  [SIGN_IN_LIMITS.address, 1_000_000, SIGN_IN_LIMITS.address.longestMs],
])('waitAfter(%p, %p failures) = %p ms', (rule, failures, ms) => expect(waitAfter(rule, failures)).toBe(ms));

describe('the sign-in guard', () => {
  it('cannot be flushed: a table full of junk failures still holds a guessed login', () => {
    const guard = new SignInGuard();
    // Eight failures are five past the pair's three free ones: 2,000 ms doubled five times is 64
    // s. The login and address counts are still within their free failures.
    for (let i = 0; i < 8; i++) guard.record('bat', '10.0.0.1', false, at(i));
    expect(guard.wait('bat', '10.0.0.1', at(8))).toBeGreaterThan(0);
    // One more junk login than a table holds forces evictions; each has a single failure, so those
    // go before the entry with eight.
    for (let i = 0; i <= SIGN_IN_LIMITS.tracked; i++)
      guard.record(`junk ${i}`, `10.1.${i >> 8}.${i & 255}`, false, at(10 + i));
    expect(guard.wait('bat', '10.0.0.1', at(SIGN_IN_LIMITS.tracked + 20))).toBeGreaterThan(0);
  });

  it('forgets a count a day after its last failure, not a window after its first', () => {
    const guard = new SignInGuard();
    for (let i = 0; i < SIGN_IN_LIMITS.pair.free + 1; i++)
      guard.record('bat', '10.0.0.1', false, at(i * 3600_000));
    const last = SIGN_IN_LIMITS.pair.free * 3600_000;
    expect(guard.wait('bat', '10.0.0.1', at(last + 1))).toBeGreaterThan(0);
    guard.record('bat', '10.0.0.1', false, at(last + SIGN_IN_LIMITS.pair.longestMs));
    expect(guard.wait('bat', '10.0.0.1', at(last + SIGN_IN_LIMITS.pair.longestMs + 1))).toBeGreaterThan(0);
    // Exactly forgetMs after the last failure the count is already gone, as the comparison
    // includes the boundary.
    expect(
      guard.wait('bat', '10.0.0.1', at(last + SIGN_IN_LIMITS.pair.longestMs + SIGN_IN_LIMITS.forgetMs)),
    ).toBe(0);
  });

  it('slows many addresses guessing one login together once each has failed', () => {
    const guard = new SignInGuard();
    for (let i = 0; i < SIGN_IN_LIMITS.login.free + 2; i++) guard.record('bat', `10.2.0.${i}`, false, at(0));
    expect(guard.wait('bat', '10.2.0.0', at(1))).toBeGreaterThan(0);
    // Failing with another login is enough to bring this address under bat's shared count.
    guard.record('dorj', '10.2.0.99', false, at(0));
    expect(guard.wait('bat', '10.2.0.99', at(1))).toBeGreaterThan(0);
    expect(guard.wait('bat', '10.3.0.1', at(1))).toBe(0);
  });
});
