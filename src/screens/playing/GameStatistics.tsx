import { Text, View } from 'react-native';

import { t } from '../../texts';
import { decorativeProps, keyShortcutProps } from '../../ui/access';
import { colors } from '../../ui/colors';
import { Entypo } from '../../ui/icons';
import { SeenPressable } from '../../ui/SeenPressable';
import { useSizingWindow } from '../../ui/sizing';
import { SpokenText } from '../../ui/SpokenText';
import { useHandOffFocus } from '../../ui/useHandOffFocus';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './playingTexts';
import { playingStyles } from './styles';

interface TimeProps {
  /** the reading as it is to be shown */
  display: string;
}

export function Time({ display }: TimeProps) {
  return (
    <Text
      accessibilityRole="timer"
      accessibilityLabel={`${t('time')} ${display}`}
      style={playingStyles.statusText}
    >
      {display}
    </Text>
  );
}

interface HelpsProps {
  isAnswered: boolean;
  helps: number;
  changeHelp: (kind: HelpKind) => void;
}

export function Helps({ isAnswered, helps, changeHelp }: HelpsProps) {
  const { height } = useSizingWindow();
  // spent from the keyboard, the button goes unavailable under the focus: on to the options
  const ref = useHandOffFocus(isAnswered);
  return (
    <SeenPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={`${t('help')} ${helps}`}
      {...keyShortcutProps('H')}
      accessibilityState={{ disabled: isAnswered }}
      disabled={isAnswered}
      onPress={() => changeHelp('help')}
      style={({ pressed }) => [
        playingStyles.helpButton,
        pressed && playingStyles.helpButtonPressed,
        isAnswered && playingStyles.helpButtonUnavailable,
      ]}
    >
      <Text style={playingStyles.helpText}>{helps}</Text>
      <Entypo name="help" size={height / 40} color={colors.white} {...decorativeProps()} />
    </SeenPressable>
  );
}

interface CounterProps {
  numberQuestion: number;
  questions: number;
}

export function QuestionGameStatistics({ numberQuestion, questions }: CounterProps) {
  return (
    <SpokenText
      shown={`${numberQuestion}/${questions}`}
      spoken={playingTexts.questionOf(numberQuestion, questions)}
      style={playingStyles.statusText}
    />
  );
}

interface Props {
  timeDisplay: string;
  numberQuestion: number;
  questions: number;
  isAnswered: boolean;
  helps: number;
  changeHelp: (kind: HelpKind) => void;
  isGameError: boolean;
}

/** The status bar: clock, help button and counter in a game; a review keeps only the help. */
export function GameStatistics({
  timeDisplay,
  numberQuestion,
  questions,
  isAnswered,
  helps,
  changeHelp,
  isGameError,
}: Props) {
  const help = <Helps isAnswered={isAnswered} helps={helps} changeHelp={changeHelp} />;
  return (
    <View style={playingStyles.statusBar}>
      {isGameError ? (
        help
      ) : (
        <>
          <Time display={timeDisplay} />
          {help}
          <QuestionGameStatistics numberQuestion={numberQuestion} questions={questions} />
        </>
      )}
    </View>
  );
}
