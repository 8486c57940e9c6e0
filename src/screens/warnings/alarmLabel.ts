import type { PlayerFrame } from '../../ui/player/PlayerFrame';

/**
 * The label of a dangerous-phenomena map from its address: EWE_2020-03-05_14_00.gif gives
 * "2020-03-05  14:00 ". Each step changes only the first place it finds; the colon always takes the
 * fifteenth character (or ends a shorter name).
 */
export function alarmLabel(url: string): string {
  const name = url
    .slice(url.lastIndexOf('/') + 1)
    .replace('EWE_', '')
    .replace('.gif', ' ')
    .replace('_', '  ');
  return `${name.slice(0, 14)}:${name.slice(15)}`;
}

/** One map of the dangerous-phenomena series as the player shows it. */
export function toAlarmFrame(url: string): PlayerFrame {
  return { url, title: alarmLabel(url) };
}
