import { Text, View } from 'react-native';

import { generalStyles } from '../../app/styles';

/** Stands in until the Playing screen is built. */
export function Playing() {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Playing</Text>
    </View>
  );
}
