import { useEffect, useEffectEvent, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { QuestionRecord } from '../../game/types';
import { labels } from '../../texts/labels';
import { decorativeProps, headingProps } from '../../ui/access';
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
  /** the picture is drawn, or the question goes on without it */
  onSettled?: (uri: string) => void;
}

/** Flags are flags; every other picture of the bank is a map. */
export function pictureLabel(category: string): string {
  return category === 'Flags' ? labels.flag : labels.map;
}

/** How long a picture may take before the question goes on without it. */
export const pictureWaitMs = 5000;

/**
 * While the picture is on its way the frame says so, and the game's clock waits for it (the
 * player cannot answer what is not yet shown). A picture that cannot be fetched (host down, file
 * gone), or has not come after `pictureWaitMs`, leaves a marked empty frame, so the player sees
 * why nothing is drawn and can still answer; the clock then runs.
 */
function QuestionPicture({ uri, label, onSettled }: PictureProps) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'broken'>('loading');
  const { height } = useSizingWindow();
  const settle = (next: 'shown' | 'broken') => {
    setPhase((now) => (now === 'loading' ? next : now));
    onSettled?.(uri);
  };
  const giveUp = useEffectEvent(() => {
    if (phase === 'loading') settle('broken');
  });
  useEffect(() => {
    const timer = setTimeout(giveUp, pictureWaitMs);
    return () => clearTimeout(timer);
  }, []);
  if (phase === 'broken') {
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
    <View style={playingStyles.picture}>
      <Picture
        source={uri}
        fit="contain"
        label={label}
        style={playingStyles.picture}
        onLoad={() => settle('shown')}
        onError={(error) => {
          console.log('Error loading picture:', uri, error);
          settle('broken');
        }}
      />
      {phase === 'loading' ? (
        <View
          testID="picture-loading"
          accessibilityRole="progressbar"
          accessibilityLabel={labels.pictureLoading}
          style={playingStyles.pictureLoading}
        >
          <ActivityIndicator size="large" color={colors.accent} {...decorativeProps()} />
        </View>
      ) : null}
    </View>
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
  onPictureSettled?: (uri: string) => void;
}

/** The upper half: the prompt, and under it the picture or the text being asked about. */
export function Question({ question, promptRef, legend, onPictureSettled }: Props) {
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
            onSettled={onPictureSettled}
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
