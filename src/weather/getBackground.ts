import type { ImageSourcePropType } from 'react-native';
import day from '../assets/drawable/background-day.png';
import night from '../assets/drawable/background-night.png';
import { isSymbolDaytime } from './dayPart';

/** The station pager's backdrop for the current local hour. */
export function getBackground(now: Date = new Date()): ImageSourcePropType {
  return isSymbolDaytime(now.getHours()) ? day : night;
}
