import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '../../ui/AppTexts';
import { BarChart } from '../../ui/charts/BarChart';
import { CurveChart } from '../../ui/charts/CurveChart';
import type { ChartInsets, ChartPoint } from '../../ui/charts/plot';
import type { SymbolCode } from '../../weather/symbolAddress';
import { CacheImage } from '../../weather/CacheImage';
import { fiveDaySeries, windLabel } from './fiveDaySeries';
import type { FiveDayForecast } from '../../service/types';
import { INK, styles_ } from './styles_';
import { weekdays } from './weekdays';

export interface ChartProps {
  /** The `FiveDayForecast` block; nothing is drawn without it. */
  data?: FiveDayForecast | null;
  ceiles: boolean;
}

// 350 in all: the weekday row, then the four charts weighted 1, 2, 2, 1
const ROW_HEIGHT = 50;
const UNIT = (350 - ROW_HEIGHT) / 6;
const SIDES = { left: 16, right: 22 };
const DAY_WIND: ChartInsets = { ...SIDES, bottom: 25 };
const MAXIMA: ChartInsets = { ...SIDES, top: 20, bottom: 25 };
const MINIMA: ChartInsets = { ...SIDES, top: 25, bottom: 20 };
const NIGHT_WIND: ChartInsets = { ...SIDES, top: 20 };
const BAR_SPACING = 0.98;

function WindValue({ speed, above }: { speed: number; above: boolean }) {
  return (
    <View style={[styles.windLabel, above ? styles.above : styles.below]}>
      <Text style={[styles_.text, styles_.bold, styles.windValue]}>{windLabel(speed)}</Text>
      <Text style={[styles_.text, styles.windUnit]}>{` ${AppTexts.WIND_SPEED}`}</Text>
    </View>
  );
}

function TemperaturePoint({ point, code, day }: { point: ChartPoint; code: SymbolCode; day: boolean }) {
  return (
    <>
      <CacheImage id={code} day={day} style={styles.symbol} />
      <View style={styles.valueLabel}>
        <Text style={[styles_.text, styles_.bold, styles.value]}>{String(point.value)}</Text>
        <View style={styles.marker} />
      </View>
    </>
  );
}

function FiveDayChart({ data, ceiles }: ChartProps) {
  const series = useMemo(() => (data ? fiveDaySeries(data, ceiles) : undefined), [data, ceiles]);
  if (!data || !series) return null;
  return (
    <View style={[styles_.panel, styles.panel]}>
      <View style={styles.chart}>
        <View style={styles.weekdays}>
          {weekdays(data.d1_date).map((name, k) => (
            <Text key={k} numberOfLines={1} style={[styles_.text, styles.weekday]}>
              {name}
            </Text>
          ))}
        </View>
        <BarChart
          data={series.dayWinds}
          height={UNIT}
          insets={DAY_WIND}
          axisMin={0}
          spacing={BAR_SPACING}
          fill={INK}
          decorate={(point) => <WindValue speed={point.value} above={false} />}
        />
        <CurveChart
          data={series.maxima}
          height={UNIT * 2}
          insets={MAXIMA}
          stroke={INK}
          decorate={(point) => <TemperaturePoint point={point} code={series.dayCodes[point.index]} day />}
        />
        <CurveChart
          data={series.minima}
          height={UNIT * 2}
          insets={MINIMA}
          stroke={INK}
          decorate={(point) => (
            <TemperaturePoint point={point} code={series.nightCodes[point.index]} day={false} />
          )}
        />
        <BarChart
          data={series.nightWinds}
          height={UNIT}
          insets={NIGHT_WIND}
          axisMin={0}
          spacing={BAR_SPACING}
          fill={INK}
          decorate={(point) => <WindValue speed={point.value} above />}
        />
      </View>
    </View>
  );
}

/** The five-day chart, redrawn only when its block or the unit changes. */
export const Chart = memo(
  FiveDayChart,
  (before, after) => before.data === after.data && before.ceiles === after.ceiles,
);

const styles = StyleSheet.create({
  // room under the night bars, outside the chart's own box
  panel: { paddingBottom: 10 },
  chart: { height: 350 },
  weekdays: { height: ROW_HEIGHT, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  windLabel: {
    position: 'absolute',
    left: -30,
    width: 60,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  below: { top: 3 },
  above: { bottom: 3 },
  windValue: { fontSize: 11 },
  windUnit: { fontSize: 8 },
  symbol: { position: 'absolute', left: -15, top: -34, width: 30, height: 30 },
  valueLabel: {
    position: 'absolute',
    left: -30,
    top: 4,
    width: 60,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  value: { fontSize: 13 },
  marker: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    borderWidth: 1,
    borderColor: INK,
    marginLeft: 1,
    marginTop: 2,
  },
});
