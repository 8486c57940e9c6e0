import { serviceUrl } from '../config';
/** Sample places for the gallery's choosers, shaped as the service sends provinces and districts. */
export interface SampleDistrict {
  name: string;
  s_index: string;
}

export interface SampleProvince {
  name: string;
  districts: SampleDistrict[];
}

export const sampleProvinces: SampleProvince[] = [
  {
    name: 'Нийслэл',
    districts: [
      { name: 'Багануур', s_index: '296' },
      { name: 'Буянт-Ухаа', s_index: '291' },
      { name: 'Тэрэлж', s_index: '248' },
      { name: 'Улаанбаатар', s_index: '292' },
    ],
  },
  {
    name: 'Ховд',
    districts: [
      { name: 'Жаргалант', s_index: '218' },
      { name: 'Мянгад', s_index: '219' },
    ],
  },
  {
    name: 'Дорнод',
    districts: [
      { name: 'Хэрлэн', s_index: '354' },
      { name: 'Чойбалсан', s_index: '353' },
    ],
  },
  { name: 'Архангай', districts: [{ name: 'Эрдэнэбулган', s_index: '288' }] },
  { name: 'Баян-Өлгий', districts: [{ name: 'Өлгий', s_index: '214' }] },
  { name: 'Говь-Алтай', districts: [{ name: 'Есөнбулаг', s_index: '259' }] },
  { name: 'Өмнөговь', districts: [{ name: 'Даланзадгад', s_index: '373' }] },
];

/** Forecast symbol codes with their texts, and observation codes, as the demo service sends them. */
export const sampleForecastCodes = [1, 2, 4, 7, 9, 15, 17, 19];
export const sampleObservationCodes = [1, 3, 45, 61, 71, 95];

/** A video article as the news feed hands it over, playing the service's demo video. */
export const sampleVideoArticle = {
  title: 'Өвлийн цаг агаарын тойм',
  videoLink: `${serviceUrl}/api/static/video/weather.mp4`,
  updatedAt: '2026-01-09T02:00:00.000Z',
  content:
    '<p>Ирэх долоо хоногт <b>хүйтний эрч</b> чангарна.</p><p><a href="https://www.example.mn/">Дэлгэрэнгүй</a></p>',
};
