/*
 * Checks the masking of credentials in two stages: `redact` alone on finished lines, then the
 * whole path from a `log` call through its text form and masking to the sink. The sink is shared
 * module state, so the tests that swap it put the default back with `setLogSink(null)` before
 * their expectations run, and a failed expectation cannot leave it replaced.
 */
import { redact } from '../contract/redact';
import { log, setLogSink } from './log';

describe('redact', () => {
  it.each([
    ['{"password":"hunter2","login":"bat"}', '{"password":"***","login":"bat"}'],
    ['x-token: abc.def.ghi', 'x-token: "***"'],
    ['loginToken=abc123, next', 'loginToken="***", next'],
    ['station 292 answered', 'station 292 answered'],
    ['{"password":"hun\\"ter 2","login":"bat"}', '{"password":"***","login":"bat"}'],
    [
      'body {\\"password\\":\\"a \\\\ b\\",\\"login\\":\\"bat\\"}',
      'body {\\"password\\":\\"***\\",\\"login\\":\\"bat\\"}',
    ],
    ['password: correct horse battery', 'password: "***"'],
    ['Authorization: Bearer abc.def', 'Authorization: "***"'],
    ['sent with Bearer abc.def to the service', 'sent with Bearer *** to the service'],
    ['/login?pwd=hunter2&user=bat', '/login?pwd="***"&user=bat'],
    ["secret='s3 cret'; next", 'secret="***"; next'],
    ['{"refreshToken": "R1", "tokens": 3}', '{"refreshToken": "***", "tokens": 3}'],
    ['Token limit of 2000 exceeded', 'Token limit of 2000 exceeded'],
    ['{"pass\\u0077ord":"hunter2","login":"bat"}', '{"pass\\u0077ord":"***","login":"bat"}'],
    ['{"\\u0074oken": "abc", "na\\u006de": "Бат"}', '{"\\u0074oken": "***", "na\\u006de": "Бат"}'],
    [
      'Variable "$password" got invalid value 1234; String cannot represent a non string value: 1234',
      'Variable "$password" got invalid value ***',
    ],
    [
      'Variable "$login" got invalid value 5; String cannot represent a non string value: 5',
      'Variable "$login" got invalid value 5; String cannot represent a non string value: 5',
    ],
  ])('%p → %p', (line, expected) => expect(redact(line)).toBe(expected));
});

it('masks credentials inside logged records before they reach the sink', () => {
  const lines: string[] = [];
  setLogSink((_, line) => lines.push(line));
  log.error('signIn', 'failed for', { username: 'bat', password: 'hunter2', token: 'T0KEN' });
  setLogSink(null);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('bat');
  expect(lines[0]).not.toMatch(/hunter2|T0KEN/);
});

// `Object.create` puts `code` and `message` on the prototype, where `JSON.stringify` would miss
// them and log `{}`. The `in` check does see them, giving `3: Timeout expired`.
it('keeps the code and message of an error-like record whose fields are not its own', () => {
  const lines: string[] = [];
  setLogSink((_, line) => lines.push(line));
  const positionError = Object.create({ code: 3, message: 'Timeout expired' });
  log.warn('getLocation', positionError);
  setLogSink(null);
  expect(lines).toEqual(['[getLocation] 3: Timeout expired']);
});
