import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '../../ui/AppTexts';
import { BarChart } from '../../ui/charts/BarChart';
import { barLabel } from '../../ui/charts/barLabel';
import { CurveChart, type CurveDecorate } from '../../ui/charts/CurveChart';
import type { ChartInsets, ChartPoint } from '../../ui/charts/plot';
import type { BagDay } from '../../../contract/types';
import { CacheImage } from '../../weather/CacheImage';
import type { SymbolCode } from '../../weather/symbolAddress';
import { weekdays } from '../../weather/weekdays';
import { temperatureLabel, villageSeries } from './villageSeries';

export interface ChartProps {
  /** The days of `bagData.wItems`; the first five are drawn. */
  data: readonly (BagDay | null)[];
  zipcode: string;
  /** True for degrees Celsius, the service's unit. */
  ceiles: boolean;
}

// 450 in all: heading, weekday row, the two precipitation strips with their gaps, and the four
// bands weighted 1, 2, 2, 1 sharing the rest.
const HEIGHT = 450;
const HEADING = 30;
const ROW_HEIGHT = 50;
const STRIP = 15;
const STRIP_GAP = 10;
const UNIT = (HEIGHT - HEADING - ROW_HEIGHT - 2 * (STRIP + STRIP_GAP)) / 6;
const SIDES = { left: 16, right: 22 };
const STRIP_INSETS: ChartInsets = SIDES;
const DAY_WIND: ChartInsets = { ...SIDES, bottom: 20 };
const NIGHT_WIND: ChartInsets = { ...SIDES, top: 20 };
const TEMPERATURE: ChartInsets = { ...SIDES, top: 20, bottom: 20 };
// 97 % of each day's share of the width is gap
const BAR_SPACING = 0.97;
const LABEL_LINE = 13;
// half the width of a label box centred on its point
const CENTRE = 30;
// a temperature's number just below its point, the degree mark 6 below it; half a digit's width
const VALUE_TOP = 2;
const DEGREE_TOP = 6 - 2;
const DIGIT_HALF = 4;

function Amounts({ amounts, visible }: { amounts: number[]; visible: boolean }) {
  // The strip is too low for a label at a bar's end: every label stands in the strip's middle.
  const label = (point: ChartPoint) => (
    <Text style={[styles.text, styles.amount, { top: (STRIP - LABEL_LINE) / 2 - point.y }]}>
      {`${barLabel(point.value)} ${AppTexts.Precipitation}`}
    </Text>
  );
  return (
    <BarChart
      data={amounts}
      height={STRIP}
      insets={STRIP_INSETS}
      axisMin={0}
      spacing={BAR_SPACING}
      fillOpacity={visible ? 1 : 0}
      decorate={label}
      style={styles.strip}
    />
  );
}

function Winds({ speeds, night }: { speeds: number[]; night: boolean }) {
  const label = (point: ChartPoint) => {
    const text = barLabel(point.value);
    return (
      <View style={[styles.windLabel, night ? styles.aboveBar : styles.belowBar]}>
        <Text style={[styles.text, styles.windValue]}>{text}</Text>
        <Text style={[styles.text, styles.windUnit, { left: CENTRE + (text.length > 1 ? 13 : 10) }]}>
          {` ${AppTexts.WIND_SPEED}`}
        </Text>
      </View>
    );
  };
  return (
    <BarChart
      data={speeds}
      height={UNIT}
      insets={night ? NIGHT_WIND : DAY_WIND}
      axisMin={0}
      spacing={BAR_SPACING}
      decorate={label}
    />
  );
}

function Temperatures({ values, codes, day }: { values: number[]; codes: SymbolCode[]; day: boolean }) {
  const label: CurveDecorate = (point, reach) => {
    const text = temperatureLabel(point.value);
    const code = codes[point.index];
    // Below the point, and below the curve where it falls away under the number's width.
    const drop = Number.isFinite(point.value) ? Math.round(reach(text.length * DIGIT_HALF + 3).below) : 0;
    return (
      <>
        {code ? (
          <CacheImage id={code} day={day} style={styles.symbol} />
        ) : (
          <Text style={[styles.text, styles.noSymbol]}>-</Text>
        )}
        <Text style={[styles.text, styles.value, { top: VALUE_TOP + drop }]}>{text}</Text>
        {Number.isFinite(point.value) ? (
          <View style={[styles.degree, { left: (text.length > 1 ? 13 : 10) - 2, top: DEGREE_TOP + drop }]} />
        ) : null}
      </>
    );
  };
  return (
    <CurveChart data={values} height={UNIT * 2} insets={TEMPERATURE} decorate={label} missingAt={UNIT} />
  );
}

function VillageChart({ data, zipcode, ceiles }: ChartProps) {
  const series = useMemo(() => villageSeries(data, ceiles), [data, ceiles]);
  const names = useMemo(() => weekdays(data[0]?.date), [data]);
  return (
    <View style={styles.box}>
      <Text style={[styles.text, styles.heading]}>{`Зипкод ${zipcode}`}</Text>
      <View style={styles.weekdays}>
        {names.map((name, k) => (
          <Text key={k} numberOfLines={1} style={[styles.text, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      <Amounts amounts={series.dayPrecipitation} visible={false} />
      <Winds speeds={series.dayWinds} night={false} />
      <Temperatures values={series.maxima} codes={series.dayCodes} day />
      <Temperatures values={series.minima} codes={series.nightCodes} day={false} />
      <Winds speeds={series.nightWinds} night />
      <Amounts amounts={series.nightPrecipitation} visible />
    </View>
  );
}

/** The village's five-day chart, redrawn only when one of its three inputs changes. */
export const Chart = memo(
  VillageChart,
  (before, after) =>
    before.data === after.data && before.zipcode === after.zipcode && before.ceiles === after.ceiles,
);

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: 10,
    marginHorizontal: 4,
    marginVertical: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(66, 66, 66, 0.85)',
  },
  text: { color: '#fff' },
  heading: { height: HEADING, paddingTop: 8, paddingLeft: 12, fontSize: 14, fontWeight: 'bold' },
  // The names stand over the values: the same insets as every band.
  weekdays: {
    height: ROW_HEIGHT,
    marginLeft: SIDES.left,
    marginRight: SIDES.right,
    flexDirection: 'row',
    alignItems: 'center',
  },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  strip: { backgroundColor: 'rgba(0, 0, 0, 0.3)', marginVertical: STRIP_GAP / 2 },
  amount: {
    position: 'absolute',
    left: -40,
    width: 80,
    lineHeight: LABEL_LINE,
    textAlign: 'center',
    fontSize: 11,
  },
  windLabel: { position: 'absolute', left: -CENTRE, width: 2 * CENTRE, height: LABEL_LINE },
  // the number's baseline 14 below a day bar's end, 10 above a night bar's end
  belowBar: { top: 14 - 11 },
  aboveBar: { top: -10 - 11 },
  windValue: { textAlign: 'center', fontSize: 11, lineHeight: LABEL_LINE, fontWeight: 'bold' },
  windUnit: { position: 'absolute', bottom: 1, fontSize: 9 },
  symbol: { position: 'absolute', left: -15, top: -34, width: 30, height: 30 },
  noSymbol: {
    position: 'absolute',
    left: -15,
    top: -32,
    width: 30,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
  },
  value: {
    position: 'absolute',
    left: -30,
    width: 60,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 'bold',
  },
  // the degree mark: a grey dot in a white rim, 13 right of the point (10 for one character), 6 below
  degree: {
    position: 'absolute',
    width: 4,
    height: 4,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#9e9e9e',
  },
});
