import { Icon } from '../../ui/Icon';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '../../ui/AppTexts';
import { CacheImage } from '../../weather/CacheImage';
import type { FiveDayForecast, TodayForecast } from '../../../contract/types';
import { measurementText } from '../../weather/measurement';
import { shownWeather } from './shownWeather';
import { INK, panelStyles } from './panelStyles';
import { chillText, knownTemperatureText } from '../../weather/temperature';
import { isWidgetStar } from './widgetStar';
import { Spoken } from '../../ui/Spoken';
import { hiddenLayer } from '../../ui/hiddenLayer';
import { headSentence } from './spokenPanels';

export interface RealProps {
  /** The page's station: `{ s_index: 0 }` on the position page, else the saved record. */
  station: { s_index: number | string };
  selectedWidget?: { s_index: number | string } | null;
  updateWidget: () => void;
  TodayForecast?: TodayForecast | null;
  FiveDayForecast?: FiveDayForecast | null;
  /** The data belongs to a fresh position fix (position page only). */
  _location: boolean;
  aimag?: string | null;
  sum?: string | null;
  ceiles: boolean;
  isLoading: boolean;
  /** The last call for the station failed (the page still waits for an answer). */
  failed?: boolean;
  /** The position is outside the country; the place is the nearest station, not the user's. */
  abroad?: boolean;
  updateUnit: () => void;
}

const STAR_GOLD = '#FFD54F';

/**
 * The head panel: date, day or night, place, phenomenon, temperature with wind chill, wind, the
 * unit switch and the widget star. Not memoised on purpose: the hour decides day or night, so
 * each redraw of the page (answers, polls) must look at the clock again.
 */
export function Real(props: RealProps) {
  const { station, selectedWidget, updateWidget, aimag, sum, ceiles, updateUnit, _location, abroad } = props;
  const shown = shownWeather(props);
  const starred = isWidgetStar(station, selectedWidget);
  const unit = ceiles ? '˚C' : '˚F';
  const degrees = knownTemperatureText(shown.temperature, ceiles);
  const chill = chillText(shown.temperature, shown.wind, ceiles);
  const loading = props.isLoading && !props.TodayForecast;
  return (
    <View style={styles.real}>
      <Text style={[panelStyles.text, styles.date]}>{shown.date}</Text>
      <Text style={[panelStyles.text, styles.label]}>{shown.label}</Text>
      <Text style={[panelStyles.text, styles.note]}>{shown.note}</Text>
      {aimag ? (
        <View style={styles.place}>
          <Text style={[panelStyles.text, styles.placeText]}>{`${aimag} - ${sum ?? ''}`}</Text>
          {station.s_index === 0 ? (
            <Icon
              name={_location && !abroad ? 'map-pin' : 'search'}
              size={16}
              color={INK}
              style={styles.placeIcon}
            />
          ) : null}
        </View>
      ) : null}
      <Spoken sentence={loading ? undefined : headSentence(shown, ceiles)} style={styles.weather}>
        <View style={styles.phenomenon}>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={INK}
              accessibilityLabel="Ачааллаж байна"
              style={styles.symbol}
            />
          ) : shown.phenomenon ? (
            <>
              <CacheImage id={shown.phenomenon.pheno_id ?? 0} style={styles.symbol} decorative />
              <Text numberOfLines={2} style={[panelStyles.text, styles.phenomenonName]}>
                {shown.phenomenon.pheno_name}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.temperature}>
          <View style={styles.degrees}>
            {/* a value not known is a dash alone */}
            <Text style={[panelStyles.text, styles.big]}>{degrees ?? '-'}</Text>
            {degrees === undefined ? null : <Text style={[panelStyles.text, styles.bigMark]}>˚</Text>}
          </View>
          {chill ? <Text style={[panelStyles.text, styles.chill]}>{`жаврын ${chill} `}</Text> : null}
        </View>
      </Spoken>
      <View style={styles.windRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WIDGET дээр тохируулах"
          // phones read the selected state; react-native-web drops it and maps aria-pressed
          accessibilityState={{ selected: starred }}
          aria-pressed={starred}
          onPress={updateWidget}
          hitSlop={8}
          style={({ pressed }) => pressed && panelStyles.pressed}
        >
          <Icon name={starred ? 'star-solid' : 'star'} size={30} color={starred ? STAR_GOLD : INK} />
        </Pressable>
        {/* the wind is in the weather's sentence above */}
        <View style={panelStyles.row} {...hiddenLayer(true)}>
          <Icon name="wind" size={18} color={INK} />
          <Text
            style={[panelStyles.text, styles.wind]}
          >{`${measurementText(shown.wind)} ${AppTexts.WIND_SPEED}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${unit}: ${ceiles ? 'Цельсийн' : 'Фаренгейтийн'} хэмээр харуулж байна`}
          accessibilityHint="Хэмжих нэгжийг солих"
          onPress={updateUnit}
          hitSlop={8}
          style={({ pressed }) => [styles.unit, pressed && panelStyles.pressed]}
        >
          <Text style={[panelStyles.text, styles.unitText]}>{` ${unit}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spinner and the weather image share `symbol`, so the 100 × 80 box keeps its size when one
 * replaces the other. `phenomenon` and `temperature` both have flex 1 and split the row into equal
 * halves, and `flex-start` in `degrees` holds the mark at the top of the large digits.
 */
const styles = StyleSheet.create({
  real: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  date: { fontSize: 13, opacity: 0.9 },
  label: { fontSize: 20, textAlign: 'center', marginTop: 2 },
  note: { fontSize: 13, textAlign: 'center', marginHorizontal: 8, marginTop: 2 },
  place: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  placeText: { fontSize: 18, fontWeight: '600' },
  placeIcon: { marginLeft: 8 },
  weather: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  phenomenon: { flex: 1, alignItems: 'center' },
  symbol: { width: 100, height: 80 },
  phenomenonName: { maxWidth: 200, textAlign: 'center', fontSize: 15, marginTop: 4 },
  temperature: { flex: 1, alignItems: 'center' },
  degrees: { flexDirection: 'row', alignItems: 'flex-start' },
  big: { fontSize: 70, fontWeight: '300', lineHeight: 82 },
  bigMark: { fontSize: 56, fontWeight: '300', lineHeight: 62 },
  chill: { fontSize: 15, opacity: 0.95 },
  windRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  wind: { fontSize: 17, marginLeft: 8 },
  unit: { width: 40, borderBottomWidth: 1, borderBottomColor: INK, alignItems: 'center', paddingBottom: 2 },
  unitText: { fontSize: 16 },
});
