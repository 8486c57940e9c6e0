/**
 * What the rich-text chunk costs the bulletins' first opening at 4× CPU: a CPU profile from the menu
 * row's tap until the first bulletin is drawn, and the main thread's time inside the chunk's own
 * code (its start-up and its drawing), beside the opening's whole time. Other exports named on the
 * command line are timed in turn with dist-bench/, run by run.
 *   BENCH_RUNS=5 npx tsx scripts/bench/richTextCost.ts [otherExportDir …]
 */
import { loadavg } from 'node:os';
import * as run from './browser';
import { exitOnError, measureInTurn } from './servedExports';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const { title, lastChunk, shownText } = run.BULLETINS;

interface ProfileNode {
  id: number;
  callFrame: { url: string };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

interface Cost {
  /** Tap to the first bulletin drawn, ms. */
  drawn: number;
  /** Main-thread time in the chunk's code, ms (sampled). */
  inChunk: number;
}

/** Sampled time (ms) spent in functions of scripts whose address names `chunk`. */
function timeIn(profile: Profile, chunk: string): number {
  const inside = new Set(
    profile.nodes.filter((node) => node.callFrame.url.includes(`/${chunk}-`)).map((node) => node.id),
  );
  let micros = 0;
  profile.samples.forEach((id, n) => {
    if (inside.has(id)) micros += profile.timeDeltas[n] ?? 0;
  });
  return micros / 1000;
}

async function cost(browser: Parameters<typeof run.sceneOpening>[0], url: string): Promise<Cost> {
  let profile: Profile | null = null;
  const opening = await run.sceneOpening(browser, url, title, lastChunk, false, shownText, {
    start: async (cdp) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    },
    stop: async (cdp) => {
      profile = ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile;
    },
  });
  return { drawn: opening.drawn, inChunk: profile ? timeIn(profile, lastChunk) : NaN };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

exitOnError(async () => {
  const measured = await measureInTurn(RUNS, cost);
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
  console.log(`${new Date().toISOString().slice(0, 16)} UTC, load average ${load}, ${RUNS} runs, 4× CPU`);
  for (const { dir, results } of measured)
    console.log(
      `${dir}: "${title}" drawn ${median(results.map((r) => r.drawn)).toFixed(0)} ms, ` +
        `${median(results.map((r) => r.inChunk)).toFixed(1)} ms in ${lastChunk}'s code ` +
        `(runs: ${results.map((r) => `${r.drawn.toFixed(0)}/${r.inChunk.toFixed(1)}`).join(', ')})`,
    );
});
