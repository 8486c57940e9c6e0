import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { CacheImage } from '../../weather/CacheImage';
import { explain, type StopForecast } from './forecastWalk';
import type { TravelStop } from './travelRoute';
import { usePalette } from '../../ui/palette';

/** A value as shown; "-" for one not known (yet). */
const shown = (value: number | null | undefined): string => (value == null ? '-' : String(value));

interface HalfProps {
  code?: number;
  day: boolean;
  temperature?: number | null;
  wind?: number | null;
  name?: string;
}

/** One half of the day: the symbol with temperature and wind beside it, the phenomenon's name below. */
function Half({ code, day, temperature, wind, name }: HalfProps) {
  // A code of 0 still draws a symbol, since only undefined leaves the box empty. The empty box
  // shares the image's 50 by 50 style, so the text beside it does not shift.
  return (
    <View style={styles.half}>
      <View style={styles.halfRow}>
        {code === undefined ? (
          <View style={styles.icon} />
        ) : (
          <CacheImage id={code} day={day} style={styles.icon} />
        )}
        <View>
          <Text style={styles.temperature}>{` ${shown(temperature)}˚ `}</Text>
          <Text style={styles.wind}>{` ${shown(wind)}м/c `}</Text>
        </View>
      </View>
      <Text style={styles.name}>{` ${name ?? ''}`}</Text>
    </View>
  );
}

/** What a stop's day holds: night and day side by side, or why there is no forecast for it. */
export function StopForecastView({ stop, entry }: { stop: TravelStop; entry: StopForecast }) {
  const palette = usePalette();
  if (entry.kind === 'none') {
    const { text, tone } = explain(stop, entry.input_date);
    return (
      <Text style={[styles.explanation, { color: tone === 'green' ? palette.success : palette.danger }]}>
        {text}
      </Text>
    );
  }
  if (entry.kind === 'blank') {
    return (
      <View style={styles.halves}>
        <Half day={false} />
        <Half day />
      </View>
    );
  }
  return (
    <View style={styles.halves}>
      <Half
        code={entry.pheno_night}
        day={false}
        temperature={entry.min}
        wind={entry.wn}
        name={entry.name_night}
      />
      <Half code={entry.pheno_day} day temperature={entry.max} wind={entry.wd} name={entry.name_day} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Within the stop line's margins; on a narrow phone a half gives way and a long phenomenon name wraps.
  halves: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 30,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  half: { alignItems: 'flex-start', flexShrink: 1 },
  halfRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  temperature: { fontSize: 30, color: colors.dark },
  wind: { fontSize: 14, color: colors.dark },
  name: { fontSize: 15, color: colors.dark },
  explanation: { fontSize: 18, textAlign: 'center', paddingBottom: 10 },
});
