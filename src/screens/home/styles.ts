import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';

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
});
