import { Text, View } from 'react-native';

import { generalStyles } from '../../app/styles';

/** Stands in until the Statistics screen is built. */
export function Statistics() {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Statistics</Text>
    </View>
  );
}
