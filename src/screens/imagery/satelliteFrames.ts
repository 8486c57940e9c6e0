import type { PictureSeries, SatelliteImage } from '../../../contract/types';
import type { PlayerFrame } from '../../ui/player/PlayerFrame';
import { cloudLabel } from './cloudLabel';
import { listOf, textOf } from '../../service/client/answerShape';

const addresses = (images: PictureSeries['images'] | undefined): string[] =>
  listOf(images).filter((url): url is string => typeof url === 'string');

/** One frame per product entry: its first picture, its title and its description. */
export function productFrames(entries: readonly (SatelliteImage | null)[] | null | undefined): PlayerFrame[] {
  return listOf(entries).map((entry) => ({
    url: addresses(entry?.images)[0] ?? null,
    title: textOf(entry?.title),
    content: `Тайлбар: ${textOf(entry?.content) ?? ''}`,
  }));
}

/** One frame per cloud picture, titled with its local time. */
export function cloudFrames(images: PictureSeries['images'] | undefined): PlayerFrame[] {
  return addresses(images).map((url) => ({ url, title: cloudLabel(url), content: ' ' }));
}
