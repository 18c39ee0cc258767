import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { byFont, byHeight, divisors } from '../../ui/sizing';

export const homeStyles = StyleSheet.create({
  title: {
    height: '25%',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleHalf: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageTitle: {
    width: '100%',
    height: '100%',
  },
  textTitle: {
    color: colors.accent,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  menu: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  buttonMenu: {
    width: '66.66%',
  },
  notice: {
    width: '100%',
    alignItems: 'center',
    gap: byHeight(divisors.buttonPadding),
    padding: byHeight(divisors.buttonPadding),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  noticeText: {
    color: colors.notice,
    fontSize: byFont(divisors.buttonText),
    textAlign: 'center',
  },
  noticeButton: {
    paddingHorizontal: byHeight(divisors.title),
  },
  noticeButtonText: {
    fontSize: byFont(divisors.buttonText),
  },
});
