import type { ComponentType } from 'react';
import { Home } from './Home';
import { placeholderRoute } from './ScenePlaceholder';
import type { RouteName } from './routes';

type StackScreens = Partial<Record<RouteName, ComponentType>>;

/** The stack's screens; `Home` is the first. Screens still to be built show their frame. */
export const stackScreens: StackScreens = {
  Home,
  MapWeb: placeholderRoute('Доплерын радар'),
  Notification: placeholderRoute('Мэдэгдэл'),
  Detail: placeholderRoute('Дэлгэрэнгүй'),
  Category: placeholderRoute('Мэдээ мэдээлэл'),
  InsertNews: placeholderRoute('Мэдээ нэмэх'),
  NewsContainer: placeholderRoute('Миний мэдээ'),
  DetailVideo: placeholderRoute('Бичлэг'),
  TravelEdit: placeholderRoute('Аялал'),
  Travelshow: placeholderRoute('Аялалын цаг агаар'),
};
