import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { t } from '../../texts';
import { keyShortcutProps, moveFocus, ringInsideProps } from '../../ui/access';
import { SeenPressable } from '../../ui/SeenPressable';
import { useInert } from '../../ui/useInert';
import { continueKeys } from './announcements';
import { finishStyles } from './styles';

interface Props {
  preFinish: () => void;
  /** the end panel lies over it */
  isCovered?: boolean;
  /** "Tap to continue", or the keyboard's words for it */
  continueLabel?: string;
}

/**
 * Laid over the last answer; the whole layer is the button that opens the end panel. It takes
 * the focus from the game it covers.
 */
export function PreFinish({ preFinish, isCovered = false, continueLabel }: Props) {
  const ref = useInert(isCovered);
  useEffect(() => moveFocus(ref.current), [ref]);
  const caption = continueLabel ?? t('touchToContinue');
  return (
    <SeenPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={`${t('gamefinished')} ${caption}`}
      {...keyShortcutProps(continueKeys)}
      onPress={preFinish}
      {...ringInsideProps()}
      style={[finishStyles.layer, finishStyles.preFinishLayer]}
    >
      <View style={finishStyles.preFinishBox}>
        <Text style={finishStyles.preFinishTitle}>{t('gamefinished')}</Text>
        <Text style={finishStyles.preFinishCaption}>{caption}</Text>
      </View>
    </SeenPressable>
  );
}
