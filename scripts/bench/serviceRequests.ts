/** One timed GraphQL POST as the service benchmark sends it, and how its answer is judged. */
import { Agent, request } from 'node:http';

export interface Answer {
  status: number;
  /** The answer is an error, unreadable, or carries no data: it does not count as served. */
  failed: boolean;
}

const isEmpty = (value: unknown): boolean => value == null || (Array.isArray(value) && value.length === 0);

export function judge(status: number, text: string): Answer {
  try {
    const answer = JSON.parse(text) as { data?: Record<string, unknown> | null; errors?: unknown[] };
    const first = answer.data ? Object.values(answer.data)[0] : undefined;
    return { status, failed: status !== 200 || Boolean(answer.errors) || isEmpty(first) };
  } catch {
    return { status, failed: true };
  }
}

/** One POST over node:http (lighter than fetch, so the clients' own cost stays small), timed to its whole answer. */
export function post(
  url: URL,
  agent: Agent,
  body: string | Buffer,
  type = 'application/json',
): Promise<Answer & { ms: number }> {
  const start = performance.now();
  return new Promise((resolve) => {
    const settle = (answer: Answer) => resolve({ ...answer, ms: performance.now() - start });
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': type, 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => settle(judge(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'))));
        res.on('error', () => settle({ status: 0, failed: true }));
      },
    );
    req.on('error', () => settle({ status: 0, failed: true }));
    req.end(body);
  });
}
