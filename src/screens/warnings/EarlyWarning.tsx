/*
 * Lays out the warnings screen from the state that useEarlyWarning holds: a map, a legend, the
 * time buttons, two Unit selectors and the warnings of the chosen district. Presses go back to the
 * hook through changeTime, click and click2, and the next render draws the lists it then holds.
 * The district part appears only when both item and item2 are set. Pressing a district warning
 * takes another path, through descriptionOf and tell into the alert, and leaves the hook's state
 * alone.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { SumWarning } from '../../../contract/types';
import { Alert } from '../../ui/Alert';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { SceneProps } from '../../navigation/SceneProps';
import { Unit } from '../../ui/Unit';
import { useAlert } from '../../ui/useAlert';
import { webAddress } from '../../ui/webAddress';
import { DistrictWarnings } from './DistrictWarnings';
import { TimeButtons } from './TimeButtons';
import { useEarlyWarning } from './useEarlyWarning';
import { WarningLegend } from './WarningLegend';
import { descriptionOf } from './warningLevels';

/** The service's hazard warnings by time window, for the country, a province and a district. */
export function EarlyWarning({ handleMenu }: SceneProps) {
  // items and items2 are null until an answer fills them, whereas items3 starts as an empty array,
  // so its length can be read without a guard. failed names one level at a time: a country or
  // province failure puts the note above the selectors, while a district failure replaces the
  // district list, and only while items3 is empty.
  const { time, items, items2, items3, item, item2, imageUrl, failed, isLoading, changeTime, click, click2 } =
    useEarlyWarning();
  const { show, message, tell, hide } = useAlert();
  const showDiscription = (warning: SumWarning) => tell(descriptionOf(warning));
  const map = webAddress(imageUrl);

  return (
    <View style={styles.screen}>
      <Space style={styles.strip} />
      <Header title="Урьдчилан сэрэмжлүүлэх систем" handleMenu={handleMenu} backLabel="Цэс" />
      <Content>
        {map ? (
          <Image
            source={{ uri: map }}
            style={styles.map}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={item?.aimag_name_mn ? `${item.aimag_name_mn}: аюулын зураг` : 'Аюулын зураг'}
          />
        ) : null}
        <WarningLegend />
        <View style={styles.panel}>
          <TimeButtons time={time} changeTime={changeTime} />
          {failed === 'country' || failed === 'province' ? <ConnectionNote /> : null}
          <Unit name="Аймаг/Нийслэл" parent={items} units={items} item={item} click={click} black />
          <Unit name="Сум" parent={items} units={items2} item={item2} click={click2} black />
          {item && item2 ? (
            failed === 'district' && items3.length === 0 ? (
              <ConnectionNote />
            ) : (
              <DistrictWarnings warnings={items3} time={time} onPress={showDiscription} />
            )
          ) : null}
        </View>
      </Content>
      <Alert show={show} text={message} onClose={hide} />
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { backgroundColor: colors.colorPrimary },
  map: { width: '100%', height: 180 },
  panel: { backgroundColor: '#f1f2f4', padding: 12, marginHorizontal: 8, borderRadius: 10 },
});
