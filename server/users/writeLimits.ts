/**
 * How often one address may write what anyone may write without signing in: new devices (a known
 * device registering again with its position is not counted) and feedback. Many people behind one
 * office or carrier address fit well within these.
 */
import { AddressRate, RateRule } from '../http/addressRate';

export const WRITE_LIMITS: Record<'registrations' | 'feedback', RateRule> = {
  registrations: { perAddress: 120, windowMs: 10 * 60_000 },
  feedback: { perAddress: 10, windowMs: 10 * 60_000 },
};

export type WriteRates = Record<keyof typeof WRITE_LIMITS, AddressRate>;

export const writeRates = (): WriteRates => ({
  registrations: new AddressRate(WRITE_LIMITS.registrations),
  feedback: new AddressRate(WRITE_LIMITS.feedback),
});
