import { Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../texts';
import { decorativeProps } from '../../ui/access';
import { colors } from '../../ui/colors';
import { AntDesign } from '../../ui/icons';
import { SeenPressable } from '../../ui/SeenPressable';
import { responseStyle } from './styles';

interface ResponseProps {
  isCorrect: boolean;
}

export function ResponseAnswer({ isCorrect }: ResponseProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={responseStyle.row}>
      <AntDesign
        name={isCorrect ? 'check-circle' : 'close-circle'}
        size={height / 14}
        color={isCorrect ? colors.correct : colors.wrong}
        {...decorativeProps()}
      />
      <Text style={[responseStyle.title, isCorrect ? responseStyle.correct : responseStyle.wrong]}>
        {isCorrect ? t('correct') : t('incorrect')}
      </Text>
    </View>
  );
}

interface Props {
  isCorrect: boolean;
  answer: string;
  continueGame: () => void;
}

/** The result of the answer, in place of the options; a tap anywhere on it goes on. */
export function Answer({ isCorrect, answer, continueGame }: Props) {
  const tone = isCorrect ? responseStyle.correct : responseStyle.wrong;
  return (
    <SeenPressable
      testID="answer-panel"
      accessibilityRole="button"
      onPress={continueGame}
      style={[
        responseStyle.answer,
        isCorrect ? responseStyle.answerCorrect : responseStyle.answerWrong,
      ]}
    >
      <ResponseAnswer isCorrect={isCorrect} />
      {isCorrect ? null : (
        <Text style={[responseStyle.line, tone]}>{`${t('correctAnswer')}: ${answer}`}</Text>
      )}
      <Text style={[responseStyle.line, tone]}>{t('touchToContinue')}</Text>
    </SeenPressable>
  );
}
