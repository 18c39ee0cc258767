import { Text, View } from 'react-native';

import { generalStyles } from '../../app/styles';

/** Stands in until the Home screen is built. */
export function Home() {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Home</Text>
    </View>
  );
}
