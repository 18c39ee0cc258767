import { Text, View } from 'react-native';

import { generalStyles } from '../../app/styles';
import { t } from '../../texts';

/** Stands in until the Home screen is built. */
export function Home() {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">{t('title')}</Text>
      <Text>{t('start')}</Text>
      <Text>{t('categories')}</Text>
    </View>
  );
}
