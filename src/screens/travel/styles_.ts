import { StyleSheet } from 'react-native';

/** The ground of the selectors' buttons and of the travel date. */
export const GREY_BLUE = '#798097';

/** The look the place selectors share with the travel editor: the add-button box and its text. */
export const styles_ = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 300,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: GREY_BLUE,
  },
  addText: { color: '#fff', fontSize: 15, marginLeft: 6 },
  pressed: { opacity: 0.7 },
});
