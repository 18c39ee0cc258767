import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { byFont, byHeight, byWidth, divisors, minControlSize } from '../../ui/sizing';
import { centredLayer, fullScreen } from '../../ui/styles';

/** Text on white boxes: a dark shade of the accent, easier to read than the accent itself. */
export const boxText = '#5c4700';

export const playingStyles = StyleSheet.create({
  screen: { flex: 1 },
  overlays: fullScreen,
  question: {
    height: '50%',
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: byWidth(40),
    paddingVertical: byHeight(106),
  },
  questionPrompt: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: boxText,
    fontWeight: '600',
    fontSize: byFont(47),
  },
  questionPromptBand: { height: '15%', justifyContent: 'center' },
  questionBody: { height: '85%', alignItems: 'center', justifyContent: 'center' },
  questionText: {
    textAlign: 'center',
    color: boxText,
    fontWeight: '500',
  },
  picture: { width: '100%', height: '100%' },
  pictureLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyLegend: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    color: boxText,
    fontSize: byFont(64),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  picturePlaceholder: {
    width: '100%',
    height: '100%',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.helpUnavailable,
    borderRadius: 8,
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBar: {
    height: '8%',
    // room for the help button in a wide, low window
    minHeight: minControlSize + 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  statusText: {
    color: colors.accent,
    fontWeight: '700',
    fontSize: byFont(41),
    minWidth: '22%',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  helpButton: {
    // wider only where its count and icon would not fit (a zoomed page, larger text)
    minWidth: '16%',
    minHeight: minControlSize,
    padding: byHeight(divisors.smallButtonPadding),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.accent,
  },
  helpButtonPressed: { backgroundColor: colors.pressed },
  helpButtonUnavailable: { backgroundColor: colors.helpUnavailable },
  helpText: { color: colors.white, fontWeight: '700', fontSize: byFont(45) },
  grid: { flex: 1, flexDirection: 'row', gap: byHeight(106) },
  column: { flex: 1, gap: byHeight(106) },
});

/** The option grid's buttons (the Options screen has option styles of its own). */
export const gridStyles = StyleSheet.create({
  option: {
    flex: 1,
    padding: byHeight(divisors.smallButtonPadding),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  optionPressed: { backgroundColor: colors.pressed },
  optionHelped: { backgroundColor: colors.helpedOption },
  optionText: { color: colors.white, fontWeight: '600', textAlign: 'center' },
  optionTextHelped: { color: colors.helpedOptionText },
});

export const responseStyle = StyleSheet.create({
  answer: {
    flex: 1,
    borderWidth: 3,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: byWidth(20),
  },
  answerCorrect: { borderColor: colors.correct },
  answerWrong: { borderColor: colors.wrong },
  // the word goes under its sign where the panel is too narrow for both (larger text, a zoom)
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: byWidth(30),
  },
  title: { fontWeight: '700', fontSize: byFont(28) },
  line: { textAlign: 'center', fontWeight: '500', fontSize: byFont(40) },
  correct: { color: colors.correct },
  wrong: { color: colors.wrong },
});

export const finishStyles = StyleSheet.create({
  layer: { ...centredLayer, backgroundColor: colors.overlay },
  preFinishLayer: { zIndex: 20, elevation: 20 },
  finishLayer: { zIndex: 30, elevation: 30 },
  preFinishBox: {
    width: '66.67%',
    height: '25%',
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: byHeight(74),
  },
  preFinishTitle: {
    color: boxText,
    fontWeight: '700',
    fontSize: byFont(31),
    textAlign: 'center',
  },
  preFinishCaption: { color: colors.accent, fontSize: byFont(45), textAlign: 'center' },
  finishBox: {
    width: '95%',
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: byHeight(50),
    gap: byHeight(40),
  },
  statistics: { gap: byHeight(150) },
  statisticsLine: { color: boxText, fontSize: byFont(38), fontWeight: '500' },
  reviewDone: { color: boxText, fontSize: byFont(34), fontWeight: '700', textAlign: 'center' },
  offer: {
    flexDirection: 'row',
    // the video sign goes under the label where the box is too narrow for both
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: byHeight(divisors.smallButtonPadding),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: '#fff6d0',
  },
  offerPressed: { backgroundColor: '#ffeeaa' },
  offerLabel: { flexDirection: 'row', alignItems: 'center', gap: byWidth(40) },
  offerText: { color: boxText, fontWeight: '700', fontSize: byFont(38) },
  aidDelivered: {
    color: colors.correct,
    fontWeight: '700',
    fontSize: byFont(38),
    textAlign: 'center',
  },
  actions: { justifyContent: 'space-evenly', gap: byHeight(60) },
  // as tall as its text, which the end panel's buttons have always been (47 px in a 844 px
  // window), but never too low to press in a wide, low one
  button: { width: '100%', minHeight: minControlSize },
});
