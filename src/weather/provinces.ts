import type { District, Province } from '../../contract/types';

const CAPITAL_NAME = 'Нийслэл';

/** The capital and its seven districts, as the service lists them; known before any answer comes. */
export const CAPITAL: Province & { districts: District[] } = {
  name: CAPITAL_NAME,
  districts: [
    { name: 'Амгалан', s_index: '249' },
    { name: 'Багануур', s_index: '296' },
    { name: 'Буянт-Ухаа', s_index: '291' },
    { name: 'Партизан', s_index: '941' },
    { name: 'Тэрэлж', s_index: '248' },
    { name: 'Улаанбаатар', s_index: '292' },
    { name: 'Өлзийт', s_index: '942' },
  ],
};

/** The capital's main district, "Улаанбаатар" ("292"). */
export const CAPITAL_MAIN_DISTRICT: District = CAPITAL.districts[5];

/** The provinces with the capital first and the others in the order received. */
export function capitalFirst(provinces: readonly Province[]): Province[] {
  return [
    ...provinces.filter((province) => province.name === CAPITAL_NAME),
    ...provinces.filter((province) => province.name !== CAPITAL_NAME),
  ];
}
