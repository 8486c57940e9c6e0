/*
 * Lists a district's warnings for one time window as pressable rows. The component holds no state:
 * it filters the warnings it is given, so a new `time` needs no new data, and a press hands the
 * whole warning back to the parent, which decides what to show.
 */
import { Icon } from '../../ui/Icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SumWarning } from '../../../contract/types';
import { colors } from '../../ui/colors';
import { webAddress } from '../../ui/webAddress';
import { LevelDot } from './LevelDot';
import { levelColor, warningsOf, type TimeWindow } from './warningLevels';

export interface DistrictWarningsProps {
  warnings: readonly SumWarning[];
  time: TimeWindow;
  onPress: (warning: SumWarning) => void;
}

/** The chosen district's warnings of the window: level dot, hazard picture and name, a help mark. */
export function DistrictWarnings({ warnings, time, onPress }: DistrictWarningsProps) {
  const shown = warningsOf(warnings, time);
  // Without a warning in the window the heading and the rule disappear too.
  if (shown.length === 0) return null;
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Мэдээлэл
      </Text>
      <View style={styles.rule} />
      {shown.map((warning, n) => {
        // A name that is no known level gives no colour and so no dot; its box keeps its 20 width,
        // so the pictures stay in one column.
        const color = levelColor(warning.alert_name_mn);
        // A warning may come without `meteor`. If no usable address results, the picture's box
        // stays empty at its full size and the row keeps its layout.
        const icon = webAddress(warning.meteor?.icon);
        // The empty text keeps the label tidy: `filter(Boolean)` drops it, so the row is announced
        // by its level alone, without a trailing comma.
        const hazard = warning.meteor?.meteor_name_mn ?? '';
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={[warning.alert_name_mn, hazard].filter(Boolean).join(', ') || 'Мэдээлэл'}
            onPress={() => onPress(warning)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.dot}>{color ? <LevelDot color={color} /> : null}</View>
            <View style={styles.icon}>
              {icon ? (
                <Image
                  source={{ uri: icon }}
                  style={styles.icon}
                  contentFit="contain"
                  accessibilityLabel=""
                />
              ) : null}
            </View>
            <Text style={styles.hazard}>{hazard}</Text>
            <Icon name="help-circle" size={22} color={colors.colorPrimaryDark} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#25252a', marginTop: 16 },
  rule: { height: 1, backgroundColor: colors.SILVER, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginVertical: 3,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.7 },
  dot: { width: 20 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  hazard: { flex: 1, fontSize: 12, color: colors.dark },
});
