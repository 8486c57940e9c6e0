/*
 * Runs isServiceMapPage over a table of addresses, with the service passed in so that the
 * configured one plays no part.
 */
import { isServiceMapPage } from './servicePage';

const service = 'http://127.0.0.1:8080';

// Addresses are compared after parsing: "/map/../api/graphql" becomes "/api/graphql", and a bare
// "/map/" has no host, so parsing throws and gives false.
it.each([
  ['http://127.0.0.1:8080/map/', true],
  ['http://127.0.0.1:8080/map/?lat=49.6342&lon=100.1625', true],
  ['http://127.0.0.1:8080/map', false],
  ['http://127.0.0.1:8080/map/../api/graphql', false],
  ['http://127.0.0.1:8080/map/x', false],
  ['http://127.0.0.1:8080/map/#top', false],
  ['https://127.0.0.1:8080/map/', false],
  ['http://127.0.0.1:9090/map/', false],
  ['http://127.0.0.1:8080.evil.example/map/', false],
  ['http://evil.example/map/?http://127.0.0.1:8080/map/', false],
  ['javascript:alert(1)//127.0.0.1:8080/map/', false],
  ['/map/', false],
  ['', false],
])('%s → %p', (uri, expected) => expect(isServiceMapPage(uri, service)).toBe(expected));
