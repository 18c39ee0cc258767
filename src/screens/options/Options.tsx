import { Text, View } from 'react-native';

import { generalStyles } from '../../app/styles';

/** Stands in until the Options screen is built. */
export function Options() {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Options</Text>
    </View>
  );
}
