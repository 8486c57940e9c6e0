import type { ComponentType } from 'react';
import type { SceneProps } from '../ui/SceneProps';
import { StationPager } from '../screens/station/StationPager';
import { placeholderScene } from './ScenePlaceholder';

/**
 * The menu's scenes by screen name. A scene still to be built shows its frame and an empty sheet,
 * so the app can be walked end to end.
 */
export const scenes = {
  StationPager,
  WrapNewsPost: placeholderScene('Бичвэр мэдээ'),
  Bag: placeholderScene('Багийн цаг агаар'),
  TravelHolder: placeholderScene('Аялалын цаг агаар'),
  Notification: placeholderScene('Мэдэгдэл'),
  EarlyWarning: placeholderScene('Урьдчилан сэрэмжлүүлэх систем'),
  Gallery: placeholderScene('Аюултай үзэгдэл'),
  MapWeb: placeholderScene('Доплерын радар'),
  Satellite: placeholderScene('Хиймэл дагуул'),
  WrapNewsDefault: placeholderScene('Мэдээ мэдээлэл'),
  Feedback: placeholderScene('Санал хүсэлт'),
  About: placeholderScene('Хэрэгтэй холбоосууд'),
  Login: placeholderScene('Нэвтрэх'),
} satisfies Record<string, ComponentType<SceneProps>>;
