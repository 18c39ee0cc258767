import { Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../texts';
import { decorativeProps } from '../../ui/access';
import { colors } from '../../ui/colors';
import { Entypo } from '../../ui/icons';
import { SeenPressable } from '../../ui/SeenPressable';
import type { HelpKind } from './playingReducer';
import { playingStyles } from './styles';

interface TimeProps {
  /** the reading as it is to be shown */
  display: string;
}

export function Time({ display }: TimeProps) {
  return (
    <Text accessibilityRole="timer" accessibilityLabel={display} style={playingStyles.statusText}>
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
  const { height } = useWindowDimensions();
  return (
    <SeenPressable
      accessibilityRole="button"
      accessibilityLabel={`${t('help')} ${helps}`}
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
  return <Text style={playingStyles.statusText}>{`${numberQuestion}/${questions}`}</Text>;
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
