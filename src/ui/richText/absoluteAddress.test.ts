/*
 * Table test of how an address from posted content is resolved against a base, each row holding
 * the address, the base and the full address expected.
 */
import { absoluteAddress } from './absoluteAddress';

// In the third row the base's path loses its query and everything after its last slash, leaving
// /app/ before news/1.png.
it.each([
  ['/map/', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/map/'],
  ['news/1.png', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/news/1.png'],
  ['news/1.png', 'https://meteo.example/app/index.html?x=1', 'https://meteo.example/app/news/1.png'],
  ['//cdn.example/a.png', 'https://meteo.example', 'https://cdn.example/a.png'],
  ['  https://meteo.example/more ', 'http://127.0.0.1:8080', 'https://meteo.example/more'],
  // other schemes stay as written, for the link opener to drop
  ['javascript:alert(1)', 'http://127.0.0.1:8080', 'javascript:alert(1)'],
  ['JaVaScRiPt:alert(1)', 'http://127.0.0.1:8080', 'JaVaScRiPt:alert(1)'],
  ['tel:130105', 'http://127.0.0.1:8080', 'tel:130105'],
])('absoluteAddress(%p) against %p = %p', (address, base, expected) =>
  expect(absoluteAddress(address, base)).toBe(expected),
);
