import { Text, View } from 'react-native';

import { SeenPressable } from '../../app/SeenPressable';
import { t } from '../../texts';
import { finishStyles } from './styles';

interface Props {
  preFinish: () => void;
}

/** Laid over the last answer; the whole layer is the button that opens the end panel. */
export function PreFinish({ preFinish }: Props) {
  return (
    <SeenPressable
      accessibilityRole="button"
      onPress={preFinish}
      style={[finishStyles.layer, finishStyles.preFinishLayer]}
    >
      <View style={finishStyles.preFinishBox}>
        <Text style={finishStyles.preFinishTitle}>{t('gamefinished')}</Text>
        <Text style={finishStyles.preFinishCaption}>{t('touchToContinue')}</Text>
      </View>
    </SeenPressable>
  );
}
