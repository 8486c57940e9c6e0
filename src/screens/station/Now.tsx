/*
 * Draws the latest observation as a pressable panel with two layouts, a one-line bar and a larger
 * box, and one state flag to choose between them. An absent block is replaced by a placeholder at
 * the top, so both layouts read the same fields without checking for the block again. Wind and
 * temperature texts are worked out once and shared by the two. Small helpers decide for each
 * reading whether to draw it or a dash. The component is memoized, so it renders again only for a
 * new data reference, a change of unit or its own tap.
 */
import { Icon } from '../../ui/Icon';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '../../ui/AppTexts';
import { CacheImageNow } from '../../weather/CacheImageNow';
import type { NowForecast } from '../../../contract/types';
import { arrowTurn } from './arrowTurn';
import { isMeasured, measurementText } from '../../weather/measurement';
import { barTime, boxTime, hasRain, OBSERVATION_PLACEHOLDER, pressureText } from './observation';
import { INK, panelStyles } from './panelStyles';
import { chillText, degreesText } from '../../weather/temperature';
import { WindArrow } from './WindArrow';
import { Spoken } from '../../ui/Spoken';
import { observationSentence } from './spokenPanels';

export interface NowProps {
  /** The `NowForecast` block; absent until the station has answered. */
  data?: NowForecast | null;
  /**
   * True shows temperatures in ˚C, false in ˚F.
   */
  ceiles: boolean;
}

/**
 * The mark for a value that is not known. The default size suits a line of text; the 25 used below
 * fills the place of a phenomenon icon.
 */
function Dash({ size = 14 }: { size?: number }) {
  return <Icon name="minus" size={size} color={INK} />;
}

/** "Одоо " and the time, or dashes in place of the hours and minutes. */
function TimeHeader({ text }: { text: string | undefined }) {
  // An empty text is treated like a missing one and gets the dashes.
  if (text) return <Text style={panelStyles.text}>{text}</Text>;
  return (
    <View style={panelStyles.row}>
      <Text style={panelStyles.text}>Одоо </Text>
      <Dash />
      <Text style={panelStyles.text}>:</Text>
      <Dash />
    </View>
  );
}

/**
 * Used when the block has a phenomenon record, though that record may still lack a usable image
 * code.
 */
function PhenomenonIcon({ data }: { data: NowForecast }) {
  const code = data.phenomenon?.image_id;
  // Covers a missing code and the code 0 alike: neither has an image to load, so a dash takes the
  // place.
  if (!code) return <Dash size={25} />;
  return <CacheImageNow id={code} style={styles.symbol} />;
}

/** Stands in for a missing phenomenon: drizzle when rain was measured, else a dash. */
function RainIcon({ data }: { data: NowForecast }) {
  // The amount is tested by hasRain, the same check that decides whether the box prints it, so the
  // drizzle icon and the figure in mm appear together.
  return hasRain(data.precipitation) ? (
    <Icon name="cloud-drizzle" size={25} color={INK} />
  ) : (
    <Dash size={25} />
  );
}

function Arrow({ data }: { data: NowForecast }) {
  // The check comes before the turn is computed: an unmeasured direction must give a dash, since
  // any arrow would claim a direction.
  return isMeasured(data.WD) ? <WindArrow turn={arrowTurn(data.WD)} /> : <Dash />;
}

/**
 * One bordered humidity or pressure entry. The value arrives finished, with its unit and padding
 * spaces, and is printed unchanged.
 */
function Measure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.measure}>
      <Text style={[panelStyles.text, styles.caption]}>{caption}</Text>
      <Text style={[panelStyles.text, styles.measureValue]}>{value}</Text>
    </View>
  );
}

/** The latest observation: a one-line bar that a tap opens into a box with humidity and pressures. */
export const Now = memo(function Now({ data, ceiles }: NowProps) {
  // Read this flag the other way round from its name: true means the box is open. It starts false,
  // so the bar is shown first, and the same value feeds aria-expanded and the spoken sentence.
  const [isCollapsed, setIsCollapsed] = useState(false);
  // Flips the latest state instead of a captured one, so the handler needs no dependencies and
  // keeps one identity for the life of the component.
  const collapsClick = useCallback(() => setIsCollapsed((open) => !open), []);
  // Stands in for null as well as undefined. Everything below reads d, never data, so the panel
  // can be opened before any observation has arrived.
  const d = data ?? OBSERVATION_PLACEHOLDER;
  // The number or a dash, without the unit, which each layout adds itself: a wind of 3 becomes "3
  // м/с" and a missing one "- м/с".
  const wind = measurementText(d.WS);
  const temperature = degreesText(d.temp, ceiles);
  // Worked out from the raw readings, not from the formatted texts above. An empty result drops
  // the chill line from the box, whereas a dash is kept: a temperature of 9999 with a measured
  // wind reads "жаврын - ".
  const chill = chillText(d.temp, d.WS, ceiles);
  return (
    <Pressable
      // named by the sentence inside, which starts with the time header as it is seen
      accessibilityRole="button"
      aria-expanded={isCollapsed}
      onPress={collapsClick}
      style={({ pressed }) => [panelStyles.panel, pressed && panelStyles.pressed]}
    >
      <Spoken sentence={observationSentence(d, ceiles, isCollapsed)}>
        {isCollapsed ? (
          <View style={styles.box}>
            <TimeHeader text={boxTime(d.t_date)} />
            <View style={styles.columns}>
              <View style={[panelStyles.column, styles.narrow]}>
                {d.phenomenon ? (
                  <>
                    <PhenomenonIcon data={d} />
                    {/* wrapped whole, however long: a cut name says nothing */}
                    <Text style={[panelStyles.text, styles.phenomenonName]}>{d.phenomenon.pheno_name}</Text>
                  </>
                ) : (
                  <>
                    <RainIcon data={d} />
                    {hasRain(d.precipitation) ? (
                      <Text
                        style={[panelStyles.text, panelStyles.small]}
                      >{`${d.precipitation} ${AppTexts.Precipitation}`}</Text>
                    ) : null}
                  </>
                )}
              </View>
              <View style={[panelStyles.column, styles.narrow]}>
                <Text style={[panelStyles.text, styles.boxTemperature]}>{` ${temperature}`}</Text>
                {chill ? (
                  <Text style={[panelStyles.text, panelStyles.small]}>{`жаврын ${chill} `}</Text>
                ) : null}
              </View>
              <View style={[panelStyles.column, styles.narrow]}>
                <Arrow data={d} />
                <Text style={[panelStyles.text, styles.boxWind]}>{`${wind} ${AppTexts.WIND_SPEED}`}</Text>
              </View>
              <View style={styles.measures}>
                <Measure caption="Агаарын чийгшил" value={`${measurementText(d.humidity)} % `} />
                <Measure caption="Станцын даралт" value={` ${pressureText(d.pressureStation)} гПа `} />
                <Measure caption="Далайн түвшиний даралт" value={` ${pressureText(d.pressureSea)} гПа `} />
              </View>
            </View>
          </View>
        ) : (
          <View style={[panelStyles.spread, styles.bar]}>
            <TimeHeader text={barTime(d.t_date)} />
            {d.phenomenon ? <PhenomenonIcon data={d} /> : <RainIcon data={d} />}
            <Text style={[panelStyles.text, styles.barTemperature]}>{temperature}</Text>
            <Arrow data={d} />
            <Text style={panelStyles.text}>{`${wind} ${AppTexts.WIND_SPEED}`}</Text>
          </View>
        )}
      </Spoken>
    </Pressable>
  );
});

/**
 * The box shares its row by flex: three narrow columns of 1 and the measures at 1.9, 4.9 parts in
 * all. With 392 points to share, each narrow column gets 80 and the measures get 152. The minimum
 * height of 70 keeps the narrow columns from shrinking when one holds little more than a dash.
 */
const styles = StyleSheet.create({
  bar: { height: 50, paddingHorizontal: 6 },
  symbol: { width: 40, height: 40 },
  barTemperature: { fontSize: 18 },
  box: { paddingHorizontal: 8, paddingVertical: 10 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  narrow: { flex: 1, minHeight: 70 },
  phenomenonName: { maxWidth: 80, fontSize: 10, textAlign: 'center', marginTop: 2 },
  boxTemperature: { fontSize: 20 },
  boxWind: { marginTop: 6 },
  measures: { flex: 1.9, gap: 4 },
  measure: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  caption: { fontSize: 10, opacity: 0.85 },
  measureValue: { fontSize: 12, fontWeight: 'bold' },
});
