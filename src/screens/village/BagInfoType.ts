/** One kind of village information: shown on the screen (the forecast) or ordered by message. */
export interface InfoType {
  name: string;
  /** Sent in the message after the zip code. */
  id: number;
  /** When the service renews it, as the message block tells. */
  time: string;
}

/** The id of the one type the screen shows itself: the weather forecast. */
export const FORECAST_ID = 3;

// The service's published wording, kept letter for letter (its slips included). There is no id 4.
export const BagInfoType: readonly InfoType[] = [
  { name: 'Цаг агаарын мэдээ', id: FORECAST_ID, time: 'өдөр тутам' },
  { name: 'Бэлчээрийн даац', id: 5, time: 'Жил бүрийн 8сарын сүүлчийн долоо хоногт' },
  { name: 'Бэлчээрийн ургац', id: 6, time: 'Сар бүрийн 25нд' },
  { name: 'Бэлчээрийн ургамлын бүрхэц', id: 7, time: '4-9 сард 10 хоног тутамд' },
  { name: 'Зуншлагын буюу ургамлын ургалт', id: 8, time: 'сар бүрийн 02,12,22 өдрүүдэд' },
  { name: 'Гангийн мэдээлэл', id: 9, time: 'Нөхцөл бүрдсэн үед' },
  { name: 'Цасны мэдээлэл', id: 10, time: 'Нөхцөл бүрдсэн үед' },
  { name: 'Зудын мэдээлэл', id: 11, time: 'Нөхцөл бүрдсэн үед' },
  { name: 'Зудын эрсдлийн мэдээ', id: 12, time: 'Нөхцөл бүрдсэн үед' },
];
