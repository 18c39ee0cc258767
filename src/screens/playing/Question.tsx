import { useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { QuestionRecord } from '../../game/types';
import { labels } from '../../texts/labels';
import { headingProps } from '../../ui/access';
import { colors } from '../../ui/colors';
import { Entypo } from '../../ui/icons';
import { Picture } from '../../ui/Picture';
import { byFont, useSizingWindow } from '../../ui/sizing';
import { FitText } from './FitText';
import { playingStyles } from './styles';

interface PictureProps {
  uri: string;
  /** what a screen reader says for it: its kind, never what it shows */
  label: string;
}

/** Flags are flags; every other picture of the bank is a map. */
export function pictureLabel(category: string): string {
  return category === 'Flags' ? labels.flag : labels.map;
}

/**
 * A picture that cannot be fetched (host down, file gone) leaves a marked empty frame, so the
 * player sees why nothing is drawn and can still answer.
 */
function QuestionPicture({ uri, label }: PictureProps) {
  const [isBroken, setBroken] = useState(false);
  const { height } = useSizingWindow();
  if (isBroken) {
    return (
      <View
        testID="picture-unavailable"
        accessibilityRole="image"
        accessibilityLabel={label}
        style={playingStyles.picturePlaceholder}
      >
        {/* a glyph of a family the game screen already draws with: no extra font to fetch */}
        <Entypo name="image" size={height / 10} color={colors.helpUnavailable} />
      </View>
    );
  }
  return (
    <Picture
      source={uri}
      fit="contain"
      label={label}
      style={playingStyles.picture}
      onError={(error) => {
        console.log('Error loading picture:', uri, error);
        setBroken(true);
      }}
    />
  );
}

/** The prompt as a reader names it: with what it asks about, the text or the picture's kind. */
export function promptName(question: QuestionRecord): string {
  const asked = question.image ? pictureLabel(question.category) : (question.text ?? '');
  return asked === '' ? question.question : `${question.question} ${asked}`;
}

interface Props {
  question: QuestionRecord;
  /** the prompt, where focus goes when a new question shows */
  promptRef?: Ref<Text>;
  /** a line laid along the foot of the panel: the key legend */
  legend?: ReactNode;
}

/** The upper half: the prompt, and under it the picture or the text being asked about. */
export function Question({ question, promptRef, legend }: Props) {
  return (
    <View testID="question" style={playingStyles.question}>
      <View style={playingStyles.questionPromptBand}>
        <Text
          ref={promptRef}
          {...headingProps(1)}
          accessibilityLabel={promptName(question)}
          style={playingStyles.questionPrompt}
        >
          {question.question}
        </Text>
      </View>
      <View style={playingStyles.questionBody}>
        {question.image ? (
          // a new address is a new picture: forget that the last one failed
          <QuestionPicture
            key={question.image}
            uri={question.image}
            label={pictureLabel(question.category)}
          />
        ) : (
          <FitText
            text={question.text ?? ''}
            fontSize={byFont(37)}
            style={playingStyles.questionText}
            lines={4}
          />
        )}
      </View>
      {legend}
    </View>
  );
}
