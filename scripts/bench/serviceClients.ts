/**
 * A process of load clients for the service benchmark, driven over IPC: each job sends one payload
 * from a number of concurrent clients until its share is done (or, for a job that runs until stopped,
 * until it is told to stop), and answers with the answer times and the errors.
 */
import { Agent } from 'node:http';
import { post } from './serviceRequests';

export interface LoadJob {
  url: string;
  payload: string;
  clients: number;
  total: number;
  /** Go on past `total` until a stop message, up to ten times `total`. */
  untilStopped: boolean;
}

export interface LoadResult {
  times: number[];
  errors: number;
}

export type ToClients = { kind: 'run'; job: LoadJob } | { kind: 'stop' };

let stopped = false;
const agent = new Agent({ keepAlive: true, maxSockets: Infinity });

async function run({ url, payload, clients, total, untilStopped }: LoadJob): Promise<LoadResult> {
  stopped = false;
  const target = new URL(url);
  const times: number[] = [];
  let errors = 0;
  let next = 0;
  const more = () => next < total || (untilStopped && !stopped && next < 10 * total);
  const client = async () => {
    while (more()) {
      next++;
      const answer = await post(target, agent, payload);
      if (answer.failed) errors++;
      else times.push(answer.ms);
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  return { times, errors };
}

process.on('message', (message: ToClients) => {
  if (message.kind === 'stop') stopped = true;
  else void run(message.job).then((result) => process.send?.(result));
});
process.on('disconnect', () => process.exit(0));
process.send?.('ready');
