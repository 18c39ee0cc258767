import { Text, View } from 'react-native';

import { t } from '../../texts';
import { ringInsideProps } from '../../ui/access';
import { SeenPressable } from '../../ui/SeenPressable';
import { useInert } from '../../ui/useInert';
import { finishStyles } from './styles';

interface Props {
  preFinish: () => void;
  /** the end panel lies over it */
  isCovered?: boolean;
}

/** Laid over the last answer; the whole layer is the button that opens the end panel. */
export function PreFinish({ preFinish, isCovered = false }: Props) {
  const ref = useInert(isCovered);
  return (
    <SeenPressable
      ref={ref}
      accessibilityRole="button"
      onPress={preFinish}
      {...ringInsideProps()}
      style={[finishStyles.layer, finishStyles.preFinishLayer]}
    >
      <View style={finishStyles.preFinishBox}>
        <Text style={finishStyles.preFinishTitle}>{t('gamefinished')}</Text>
        <Text style={finishStyles.preFinishCaption}>{t('touchToContinue')}</Text>
      </View>
    </SeenPressable>
  );
}
