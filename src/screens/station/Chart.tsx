import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { AppTexts } from '../../ui/AppTexts';
import { BarChart } from '../../ui/charts/BarChart';
import { barLabel } from '../../ui/charts/barLabel';
import { CurveChart } from '../../ui/charts/CurveChart';
import type { ChartInsets } from '../../ui/charts/plot';
import type { SymbolCode } from '../../weather/symbolAddress';
import { CacheImage } from '../../weather/CacheImage';
import type { FiveDayForecast } from '../../../contract/types';
import { fiveDaySeries } from './fiveDaySeries';
import { INK, panelInnerWidth, panelStyles } from './panelStyles';
import { weekdays } from '../../weather/weekdays';
import { Spoken } from '../../ui/Spoken';
import { useAfterPaint } from '../../ui/useAfterPaint';
import { chartSummary, daySentences } from './spokenPanels';

export interface ChartProps {
  /** The `FiveDayForecast` block; nothing is drawn without it. */
  data?: FiveDayForecast | null;
  ceiles: boolean;
}

// 350 in all: the weekday row, then the four charts weighted 1, 2, 2, 1
const ROW_HEIGHT = 50;
const UNIT = (350 - ROW_HEIGHT) / 6;
const SIDES = { left: 16, right: 22 };
// Around each point of a temperature line: its symbol above the curve, its label beneath the curve
// and the marker on the point, each kept GAP clear of the curve and of each other.
const SYMBOL = 30;
const GAP = 3;
const MARKER = 2.5;
const LABEL_LINE = 16;
/** Half the width a temperature label may take ("-45˚" in bold). */
const LABEL_HALF = 18;
// The curve stays between its highest and lowest points (it is monotone), so these insets keep
// every symbol and label inside the line's own band, clear of the wind labels beside it.
const LINE: ChartInsets = { ...SIDES, top: SYMBOL + GAP + 1, bottom: MARKER + GAP + LABEL_LINE };
const DAY_WIND: ChartInsets = { ...SIDES, bottom: 25 };
const NIGHT_WIND: ChartInsets = { ...SIDES, top: 20 };
const BAR_SPACING = 0.98;
/** The least temperature difference a line's height stands for, in ˚C. */
const MIN_SPAN = 8;

interface WindBarsProps {
  speeds: number[];
  insets: ChartInsets;
  above: boolean;
  width: number;
}

function WindBars({ speeds, insets, above, width }: WindBarsProps) {
  return (
    <BarChart
      expectedWidth={width}
      data={speeds}
      height={UNIT}
      insets={insets}
      axisMin={0}
      spacing={BAR_SPACING}
      fill={INK}
      decorate={(point) => (
        <View style={[styles.windLabel, above ? styles.above : styles.below]}>
          <Text style={[panelStyles.text, panelStyles.bold, styles.windValue]}>{barLabel(point.value)}</Text>
          <Text style={[panelStyles.text, styles.windUnit]}>{` ${AppTexts.WIND_SPEED}`}</Text>
        </View>
      )}
    />
  );
}

interface TemperatureLineProps {
  temperatures: number[];
  codes: SymbolCode[];
  day: boolean;
  ceiles: boolean;
  width: number;
}

function TemperatureLine({ temperatures, codes, day, ceiles, width }: TemperatureLineProps) {
  return (
    <CurveChart
      expectedWidth={width}
      data={temperatures}
      height={UNIT * 2}
      insets={LINE}
      curve="monotone"
      minSpan={ceiles ? MIN_SPAN : MIN_SPAN * 1.8}
      stroke={INK}
      decorate={(point, reach) => (
        <>
          <CacheImage
            id={codes[point.index]}
            day={day}
            decorative
            style={[styles.symbol, { top: -reach(SYMBOL / 2).above - GAP - SYMBOL }]}
          />
          <View style={styles.marker} />
          <Text
            style={[
              panelStyles.text,
              panelStyles.bold,
              styles.value,
              { top: Math.max(reach(LABEL_HALF).below, MARKER) + GAP },
            ]}
          >{`${point.value}˚`}</Text>
        </>
      )}
    />
  );
}

function FiveDayChart({ data, ceiles }: ChartProps) {
  const series = useMemo(() => {
    if (!data) return undefined;
    const names = weekdays(data.d1_date);
    return {
      ...fiveDaySeries(data, ceiles),
      names,
      days: daySentences(data, names, ceiles),
      summary: chartSummary(data, names, ceiles),
    };
  }, [data, ceiles]);
  // Below the fold on a phone: drawn a frame after the page first shows its data, in a box that
  // already has the chart's size, so nothing below it moves.
  const drawn = useAfterPaint(series !== undefined);
  // The plots span the panel across the page, which is as wide as the window.
  const width = panelInnerWidth(useWindowSize().width);
  if (!data || !series) return null;
  if (!drawn)
    return (
      <View style={[panelStyles.panel, styles.panel]}>
        <View style={styles.chart} />
      </View>
    );
  return (
    <View style={[panelStyles.panel, styles.panel]}>
      <View style={styles.chart}>
        <View style={styles.weekdays}>
          {series.names.map((name, k) => (
            <Spoken key={k} sentence={series.days[k]} style={styles.weekday}>
              <Text numberOfLines={1} style={[panelStyles.text, styles.weekdayName]}>
                {name}
              </Text>
            </Spoken>
          ))}
        </View>
        <Spoken sentence={series.summary} style={styles.charts}>
          <WindBars speeds={series.dayWinds} insets={DAY_WIND} above={false} width={width} />
          <TemperatureLine
            temperatures={series.maxima}
            codes={series.dayCodes}
            day
            ceiles={ceiles}
            width={width}
          />
          <TemperatureLine
            temperatures={series.minima}
            codes={series.nightCodes}
            day={false}
            ceiles={ceiles}
            width={width}
          />
          <WindBars speeds={series.nightWinds} insets={NIGHT_WIND} above width={width} />
        </Spoken>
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
  weekday: { flex: 1 },
  weekdayName: { textAlign: 'center', fontSize: 14, fontWeight: '600' },
  charts: { flex: 1 },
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
  symbol: { position: 'absolute', left: -SYMBOL / 2, width: SYMBOL, height: SYMBOL },
  value: {
    position: 'absolute',
    left: -30,
    width: 60,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: LABEL_LINE,
  },
  marker: {
    position: 'absolute',
    left: -MARKER,
    top: -MARKER,
    width: 2 * MARKER,
    height: 2 * MARKER,
    borderRadius: MARKER,
    backgroundColor: INK,
  },
});
