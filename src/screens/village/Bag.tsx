import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../../log';
import type { SmsOutcome } from '../../platform/sms';
import { SmsLink } from '../../platform/SmsLink';
import { colors } from '../../ui/colors';
import { Content, Header, Space } from '../../ui/frame';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { Spinner } from '../../ui/Loader';
import type { SceneProps } from '../../navigation/SceneProps';
import { Unit } from '../../ui/Unit';
import { BagInfoType, FORECAST_ID, type InfoType } from './BagInfoType';
import { click, click2, click3, click4, smsBody, startChoice, type BagChoice } from './bagChoice';
import { Chart } from './Chart';
import type { District, Province, Village } from './units';
import { useVillageForecast, type VillageForecast } from './useVillageForecast';
import { usePalette } from '../../ui/palette';

/** The short number that answers village information by message. */
const SMS_NUMBER = '130105';

// The service's published wording, kept letter for letter.
const ONLY_BY_MESSAGE =
  'Та дээрх мэдээллийг зөвхөн мессежээр хүлээн авах боломжтой байна. Авахыг хүсвэл Мессеж илгээх товчийг дарна уу.';
/**
 * Repeats the digits of SMS_NUMBER inside the sentence, so a change of number has to be made in
 * both constants.
 */
const CHARGE = '130105 тусгай дугаар луу 1удаа мессеж илгээхэд 50₮ хасагдах болохыг анхаарна уу.';

/** Loads the table once per opening; until then the province list is empty. */
function useProvinces(): readonly Province[] {
  const [provinces, setProvinces] = useState<readonly Province[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so a table that arrives after the screen has closed is not put
    // into state.
    let live = true;
    // A failed load is only logged: the list stays empty, and since the effect has no dependencies
    // it runs again only when the screen is mounted anew.
    import('./rawdata').then(
      ({ rawdata }) => live && setProvinces(rawdata),
      (error: unknown) => log.warn('Bag', 'the administrative-units table did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return provinces;
}

function logOutcome({ completed, cancelled, error }: SmsOutcome) {
  log.info('Bag', `SMS Callback: completed: ${completed} cancelled: ${cancelled}error: ${error}`);
}

/**
 * The message block: when the information is renewed, what it costs, the button that orders it, and
 * the message itself, for a user whose device opens no composer and who types it by hand.
 */
function renderDeal(zipcode: string, type: InfoType, ink: string) {
  const body = smsBody(zipcode, type);
  return (
    <View style={styles.deal}>
      <Text style={styles.dealText}>{`Багийн зип код: ${zipcode}`}</Text>
      <Text style={styles.dealText}>{`Мэдээлэл шинэчлэгдэх хугацаа: ${type.time}`}</Text>
      <Text style={styles.dealText}>{ONLY_BY_MESSAGE}</Text>
      <Text style={[styles.dealText, styles.bold]}>{CHARGE}</Text>
      <SmsLink
        recipient={SMS_NUMBER}
        body={body}
        label="Мессеж илгээх"
        onOutcome={logOutcome}
        style={styles.send}
        pressedStyle={styles.pressed}
        textStyle={[styles.sendText, { color: ink }]}
      />
      <Text selectable style={styles.message}>{`${body} → ${SMS_NUMBER}`}</Text>
    </View>
  );
}

/** The chart's place: the chart, or while it is on its way a spinner there alone, or why there is none. */
function Forecast({ forecast, zipcode }: { forecast: VillageForecast; zipcode: string }) {
  switch (forecast.state) {
    case 'ready':
      return <Chart data={forecast.items} zipcode={zipcode} ceiles />;
    case 'loading':
      return (
        <View style={styles.waiting}>
          <Spinner />
        </View>
      );
    case 'offline':
      return <ConnectionNote />;
    case 'empty':
    case 'failed':
      return <Text style={styles.empty}>Мэдээлэл байхгүй байна</Text>;
    default:
      return null;
  }
}

/** Village weather: down the table to a village, then its forecast or an information type by message. */
export function Bag({ handleMenu }: SceneProps) {
  const provinces = useProvinces();
  const palette = usePalette();
  const [choice, setChoice] = useState<BagChoice>(startChoice);
  const { item, districts, item2, bags, item3, zipcode, item4 } = choice;
  const { forecast, retry } = useVillageForecast(zipcode);

  const onProvince = useCallback((entry: Province | null) => setChoice((s) => click(s, entry)), []);
  const onDistrict = useCallback((entry: District | null) => setChoice((s) => click2(s, entry)), []);
  // The same village chosen again after a failure is asked for again: its code, and so its watch, stay.
  const onVillage = useCallback(
    (entry: Village | null) => {
      if (entry?.zipcode === zipcode) retry();
      setChoice((s) => click3(s, entry));
    },
    [zipcode, retry],
  );
  const onType = useCallback((entry: InfoType | null) => setChoice((s) => click4(s, entry)), []);

  // What belongs to a village shows only while one is chosen, so that neither the chart nor a
  // paid message can stand for a village that is no longer selected.
  const village = item3 && zipcode ? zipcode : undefined;
  const forecastShown = village !== undefined && item4?.id === FORECAST_ID;
  return (
    <View style={styles.scene}>
      <Space style={styles.primary} />
      <Header title="Багийн цаг агаар" handleMenu={handleMenu} backLabel="Цэс" style={styles.header} />
      <Content style={styles.content}>
        <Unit parent units={provinces} item={item ?? null} name="Аймаг/Нийслэл" click={onProvince} black />
        <Unit parent={item} units={districts} item={item2 ?? null} name="Сум" click={onDistrict} black />
        <Unit parent={item2} units={bags} item={item3 ?? null} name="Баг" click={onVillage} black />
        <Unit parent={item3} units={BagInfoType} item={item4 ?? null} name="Төрөл" click={onType} black />
        {forecastShown ? <Forecast forecast={forecast} zipcode={village} /> : null}
        {village !== undefined && item4 && item4.id !== FORECAST_ID
          ? renderDeal(village, item4, palette.primaryDark)
          : null}
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.colorPrimary },
  primary: { backgroundColor: colors.colorPrimary },
  header: { backgroundColor: 'transparent' },
  content: { backgroundColor: colors.MISCHKA, paddingHorizontal: 10 },
  deal: { marginTop: 20, marginHorizontal: 6 },
  dealText: { color: '#25252a', fontSize: 15, lineHeight: 22, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  send: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.colorPrimaryDark,
  },
  sendText: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  message: { marginTop: 10, textAlign: 'center', color: colors.dark, fontSize: 17, fontWeight: 'bold' },
  waiting: { height: 160, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 30, textAlign: 'center', color: colors.dark, fontSize: 15 },
});
