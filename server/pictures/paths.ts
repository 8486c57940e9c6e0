/** Addresses of the pictures the service draws; the static router answers exactly these. */
import { HazardKind } from '../weather/warnings';
import { dateText, localStamp, utcStamp } from '../weather/localTime';

export const STATIC = '/api/static';

export const meteorIconPath = (kind: HazardKind) => `${STATIC}/meteor/${kind}.png`;

/** `province` is the province's position in the province list; none for the country map. */
export const warningMapPath = (day: number, time: number, province?: number) =>
  `${STATIC}/warnings/${dateText(day)}/${time}/${province === undefined ? 'country' : `aimag-${province}`}.png`;

export const alarmFramePath = (at: Date) => `${STATIC}/ewe/gif/EWE_${localStamp(at)}.gif`;

export const ALARM_GIF_PATH = `${STATIC}/ewe/gif/alarm.gif`;

export type CloudChannel = 'ir' | 'natural';

export const cloudFramePath = (channel: CloudChannel, at: Date) =>
  `${STATIC}/himawari/${channel}/${channel === 'ir' ? 'IR' : 'NC'}_${utcStamp(at)}.jpg`;

/** Makes a service path absolute for the asking client; other addresses stay as they are. */
export function absolute(origin: string, address: string | null | undefined): string | null {
  if (!address) return address ?? null;
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/** A news picture of a scene (illustrations.ts), as the seeded stories name theirs. */
export const scenePath = (scene: { symbol: string; ground: string; variant: string }) =>
  `${STATIC}/news/scene-${scene.symbol}-${scene.ground}-${scene.variant}.png`;
