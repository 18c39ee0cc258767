import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { byFont, byHeight, byWidth } from '../../ui/sizing';

/** The empty part of a topic's bar: a pale gold that still shows on the white block. */
const barTrackColor = '#F4EACB';

export const statiscsStyles = StyleSheet.create({
  headerStatistics: {
    alignItems: 'center',
    paddingVertical: byHeight(60),
  },
  headerText: {
    color: colors.accent,
    fontSize: byFont(38),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  bodyStatistics: {
    flex: 1,
  },
  bodyContent: {
    paddingBottom: byHeight(106),
  },
  statistic: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pressed,
    paddingVertical: byHeight(106),
    paddingHorizontal: byWidth(20),
    marginVertical: byHeight(212),
  },
  categoryName: {
    color: colors.accent,
    fontSize: byFont(42),
    fontWeight: 'bold',
  },
  line: {
    color: colors.accent,
    fontSize: byFont(52),
  },
  barTrack: {
    height: byHeight(140),
    borderRadius: byHeight(280),
    backgroundColor: barTrackColor,
    marginTop: byHeight(150),
    overflow: 'hidden',
  },
  barFill: {
    height: '100%',
    backgroundColor: colors.accent,
  },
});
