import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { byFont, byHeight, divisors } from '../../ui/sizing';

// Apart from Home's own styles: they are made only once the notice first shows.
export const noticeStyles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    gap: byHeight(divisors.buttonPadding),
    padding: byHeight(divisors.buttonPadding),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  text: {
    color: colors.notice,
    fontSize: byFont(divisors.buttonText),
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: byHeight(divisors.title),
  },
  buttonText: {
    fontSize: byFont(divisors.buttonText),
  },
});
