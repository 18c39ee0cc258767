import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { byFont, byHeight, byWidth, divisors } from '../../ui/sizing';

/** Fill of a ticked box: the white tick needs a darker gold than the row it sits on. */
export const checkboxColor = colors.checkbox;

export const checkboxSize = byHeight(30);
/** Arrow icons are sized from the window as it is when they are drawn. */
export const arrowDivisor = 18;

export const categoriesStyle = StyleSheet.create({
  titleCategories: {
    color: colors.accent,
    fontSize: byFont(36),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: byHeight(106),
  },
  actionsCategories: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: byWidth(30),
    marginVertical: byHeight(106),
  },
  actionCategory: {
    flex: 1,
    padding: byHeight(divisors.smallButtonPadding),
  },
  actionCategoryText: {
    fontSize: byFont(50),
  },
  buttonPressed: {
    backgroundColor: colors.pressed,
  },
  offline: {
    color: colors.wrong,
    fontSize: byFont(55),
    textAlign: 'center',
    marginVertical: byHeight(150),
  },
  showCategories: {
    flex: 1,
  },
  rows: {
    flex: 1,
  },
  rowsContent: {
    flexGrow: 1,
  },
  category: {
    flex: 1,
    marginVertical: byHeight(212),
    justifyContent: 'center',
  },
  categoryButton: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: byWidth(20),
    paddingRight: byWidth(20) * 2 + checkboxSize,
    backgroundColor: colors.accent,
  },
  categoryText: {
    flex: 1,
    color: colors.white,
    fontSize: byFont(45),
    fontWeight: '500',
  },
  checkboxBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: byWidth(20),
    justifyContent: 'center',
  },
  checkbox: {
    width: checkboxSize,
    height: checkboxSize,
    borderRadius: 4,
  },
  // in the high-contrast look the dark box is ringed in white against the dark gold row
  checkboxRing: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 6,
  },
  pagingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: byHeight(106),
  },
  arrow: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: {
    minWidth: byWidth(6),
    color: colors.accent,
    fontSize: byFont(45),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
