/*
 * Checks that `--localhost` is added only when the caller names no host, and that the caller's
 * arguments keep their order.
 */
import { expoStartArgs } from './expoStartArgs';

it('serves on loopback and passes the caller’s arguments on', () => {
  expect(expoStartArgs(['--port', '19007', '--clear'])).toEqual([
    'expo',
    'start',
    '--web',
    '--localhost',
    '--port',
    '19007',
    '--clear',
  ]);
});

// Rows hold one or two arguments, which the rest parameter gathers alike.
it.each([['--lan'], ['--tunnel'], ['--host', 'lan'], ['--host=lan'], ['-m', 'lan'], ['--localhost']])(
  'leaves the host to the caller who passes %s',
  (...args) => {
    expect(expoStartArgs(args)).toEqual(['expo', 'start', '--web', ...args]);
  },
);
