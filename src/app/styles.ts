import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { byHeight, divisors } from './sizing';

export const generalStyles = StyleSheet.create({
  containerGeneral: {
    flex: 1,
    padding: byHeight(divisors.containerPadding),
  },
  acceptBand: {
    height: '20%',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  acceptButton: {
    width: '100%',
    padding: byHeight(divisors.buttonPadding),
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  acceptButtonPressed: {
    backgroundColor: colors.pressed,
  },
  acceptText: {
    color: colors.white,
    fontWeight: '500',
    fontSize: byHeight(divisors.buttonText),
  },
});
