import { Text, View } from 'react-native';

import { generalStyles } from '../../app/styles';

/** Stands in until the Categories screen is built. */
export function Categories() {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Categories</Text>
    </View>
  );
}
