/*
 * `capitalFirst` must move only the capital, keep the received order otherwise, and accept lists
 * without it or empty.
 */
import { capitalFirst } from './provinces';

const province = (name: string) => ({ name, districts: [] });

it.each([
  [
    ['Б', 'Нийслэл', 'А'],
    ['Нийслэл', 'Б', 'А'],
  ],
  [
    ['Нийслэл', 'Б'],
    ['Нийслэл', 'Б'],
  ],
  [
    ['Б', 'А'],
    ['Б', 'А'],
  ],
  [[], []],
])('%p are listed as %p', (received, listed) =>
  expect(capitalFirst(received.map(province)).map((p) => p.name)).toEqual(listed),
);
