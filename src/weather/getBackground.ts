import type { ImageSourcePropType } from 'react-native';
import day from '../assets/drawable/background-day.png';
import night from '../assets/drawable/background-night.png';
import { isDaytime } from './symbolVariant';

/** The station pager's backdrop for the current local hour. */
export function getBackground(now: Date = new Date()): ImageSourcePropType {
  return isDaytime(now.getHours()) ? day : night;
}
