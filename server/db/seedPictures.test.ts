/*
 * Holds the seeded stories to their own titles and seasons, and the video articles to the clip
 * files on disk. It works on the content constants directly, without a service or a database.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PhenomenonKey } from '../weather/phenomena';
import { NEWS, STATION_NEWS } from './seedContent';
import { videoPath } from './seed';

const stories = [...Object.values(NEWS).flat(), ...STATION_NEWS];

// Words of a story's title and the weather its picture may show for them.
const SUBJECTS: [RegExp, PhenomenonKey[]][] = [
  [/шороон/i, ['dust']],
  [/цасан шуурга/i, ['snowstorm']],
  [/аадар|бороо|үер/i, ['rain', 'showers', 'heavyRain', 'thunder']],
  [/аянга/i, ['thunder']],
  [/(^|\s)(их )?цас(?!ан шуурга)/i, ['snow', 'heavySnow', 'lightSnow', 'flurries']],
  [/хүйт/i, ['clear', 'snow']],
  [/халуун|ганг/i, ['clear']],
  [/манан|бохирдол/i, ['fog']],
];

describe('the pictures of the seeded stories', () => {
  it.each(SUBJECTS.map(([words, symbols]) => [String(words), words, symbols] as const))(
    'show the weather the title speaks of: %s',
    (_, words, symbols) => {
      // A pattern that matched no story would let the loop below pass without checking anything,
      // hence the count first. The title sits in both compared pairs so that a failure names the
      // story.
      const about = stories.filter((s) => words.test(s.title));
      expect(about.length).toBeGreaterThan(0);
      for (const s of about) expect([s.title, symbols.includes(s.picture.symbol)]).toEqual([s.title, true]);
    },
  );

  it('give each story about the cold or snow a winter ground, and no summer story one', () => {
    for (const s of stories.filter((x) => /хүйт|цас/i.test(x.title) && !/анхны/i.test(x.title)))
      expect([s.title, s.picture.ground]).toEqual([s.title, 'snow']);
    for (const s of stories.filter((x) => x.seasons?.every((season) => season === 'summer')))
      expect([s.title, s.picture.ground === 'snow']).toEqual([s.title, false]);
  });

  it('give every video article a clip of its own', () => {
    // Just the file name of the served address is used, looked up in the assets folder.
    const clips = NEWS[1].map((_, i) => join(__dirname, '../assets', videoPath(i).split('/').pop()!));
    for (const clip of clips) expect([clip, existsSync(clip)]).toEqual([clip, true]);
    // Compares the first 4096 bytes of each clip, so two clips must differ within that stretch to
    // count as distinct.
    expect(new Set(clips.map((c) => readFileSync(c).toString('base64', 0, 4096))).size).toBe(clips.length);
  });
});
