import { Icon } from '../../ui/Icon';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../log';
import { AppTexts } from '../../ui/AppTexts';
import { CacheImage } from '../../weather/CacheImage';
import type { ThreeHourForecast } from '../../../contract/types';
import { arrowTurn } from './arrowTurn';
import { hourlyEntries, type HourlyEntry } from './hourKeys';
import { measurementText } from '../../weather/measurement';
import { INK, panelStyles } from './panelStyles';
import { temperatureText } from '../../weather/temperature';
import { useAfterPaint } from '../../ui/useAfterPaint';
import { WindArrow } from './WindArrow';
import { Spoken } from '../../ui/Spoken';
import { hourSentence } from './spokenPanels';

export interface TimeProps {
  /** The `ThreeHourForecast` block; nothing is drawn without it. */
  items?: ThreeHourForecast | null;
  ceiles: boolean;
}

function HourColumn({
  entry,
  ceiles,
  collapsed,
}: {
  entry: HourlyEntry;
  ceiles: boolean;
  collapsed: boolean;
}) {
  const temperature = temperatureText(entry.temp, ceiles);
  return (
    <Spoken sentence={hourSentence(entry, ceiles)} style={styles.column}>
      <Text style={[panelStyles.text, styles.hour]}>{`${entry.time}:00`}</Text>
      <View style={styles.icon}>
        {entry.ww !== undefined ? (
          <CacheImage id={entry.ww} day={entry.time} style={styles.symbol} decorative />
        ) : (
          <Icon name={entry.pheno !== undefined ? 'cloud-drizzle' : 'minus'} size={25} color={INK} />
        )}
      </View>
      {collapsed ? (
        <Text
          style={[panelStyles.text, panelStyles.small]}
        >{`${entry.pheno ?? '-'} ${AppTexts.Precipitation}`}</Text>
      ) : null}
      {temperature === undefined ? (
        <Icon name="minus" size={16} color={INK} style={styles.temperature} />
      ) : (
        <Text style={[panelStyles.text, styles.temperature]}>{`${temperature}˚`}</Text>
      )}
      <WindArrow turn={arrowTurn(entry.windDir)} />
      {collapsed ? (
        <Text
          style={[panelStyles.text, panelStyles.small, styles.speed]}
        >{`${measurementText(entry.windSpeed)} ${AppTexts.WIND_SPEED}`}</Text>
      ) : null}
    </Spoken>
  );
}

/** Columns that fill the widest the app is drawn (480); the rest of the strip starts off screen. */
const FIRST_COLUMNS = 6;

/** The three-hourly strip: one column per forecast hour; a tap shows rainfall and wind speed in all. */
export const Time = memo(function Time({ items, ceiles }: TimeProps) {
  const [collapsed, setCollapsed] = useState(false);
  const click = useCallback(() => setCollapsed((shown) => !shown), []);
  const hourly = useMemo(() => (items ? hourlyEntries(items.data) : undefined), [items]);
  // The columns out of sight are built a frame after the first paint of the strip's data.
  const allColumns = useAfterPaint(hourly !== undefined && !('missing' in hourly));
  useEffect(() => {
    if (hourly && 'missing' in hourly)
      log.warn('Time', 'three-hour series without', hourly.missing.join(', '));
  }, [hourly]);
  if (!hourly || 'missing' in hourly) return null;
  return (
    <View style={panelStyles.panel}>
      {/* The button around the strip, not inside it: its box (and the focus ring) is the strip as
          shown, not the whole row of columns beyond the window's edge. */}
      <Pressable
        // named by its columns' sentences, so every hour is heard
        accessibilityRole="button"
        accessibilityHint="Тунадас, салхины хурдыг харуулах"
        aria-expanded={collapsed}
        onPress={click}
      >
        <ScrollView
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator
          contentContainerStyle={styles.strip}
          // A stop of its own, so that the keys can scroll the strip.
          tabIndex={0}
        >
          <View style={panelStyles.row}>
            {(allColumns ? hourly.entries : hourly.entries.slice(0, FIRST_COLUMNS)).map((entry) => (
              <HourColumn key={entry.key} entry={entry} ceiles={ceiles} collapsed={collapsed} />
            ))}
          </View>
        </ScrollView>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
  column: { width: 80, alignItems: 'center' },
  hour: { fontSize: 14 },
  icon: { height: 40, justifyContent: 'center', alignItems: 'center', marginVertical: 4 },
  symbol: { width: 40, height: 40 },
  temperature: { fontSize: 17, marginVertical: 4 },
  speed: { marginTop: 4 },
});
