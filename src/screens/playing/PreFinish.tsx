import { Pressable, Text, View } from 'react-native';

import { t } from '../../texts';
import { finishStyles } from './styles';

interface Props {
  preFinish: () => void;
}

/** Laid over the last answer; the whole layer is the button that opens the end panel. */
export function PreFinish({ preFinish }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={preFinish}
      style={[finishStyles.layer, finishStyles.preFinishLayer]}
    >
      <View style={finishStyles.preFinishBox}>
        <Text style={finishStyles.preFinishTitle}>{t('gamefinished')}</Text>
        <Text style={finishStyles.preFinishCaption}>{t('touchToContinue')}</Text>
      </View>
    </Pressable>
  );
}
