/*
 * Holds the styles and the green that the travel screens draw with. The list header and the stop
 * line are both rows inset by 16, so their columns share the same edges. The header uses a margin,
 * which insets its rule too, while the stop line uses padding and keeps its full width.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';

export const GREEN = '#2E9E4F';

/** The look both travel screens share: the screen, the list header over its rule, a stop's line. */
export const travelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorPrimary },
  strip: { backgroundColor: colors.colorPrimary },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SILVER,
  },
  listHeaderText: { color: colors.dark, fontSize: 14, fontWeight: 'bold' },
  stopLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  place: { flex: 1, color: colors.dark, fontSize: 15 },
  day: { color: colors.dark, fontSize: 15 },
  routeName: { color: colors.dark, fontSize: 20 },
  pressed: { opacity: 0.6 },
});
