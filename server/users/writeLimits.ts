/**
 * How often one address may write what anyone may write without signing in. The app registers at each
 * start and with each new position, and a person sends feedback now and then; many people behind one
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
