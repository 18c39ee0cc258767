import { Pressable, Text, View } from 'react-native';

import { generalStyles } from './styles';

interface Props {
  text: string;
  func: () => void;
  /** true disables the button */
  isCategory: boolean;
}

/** The wide button at the foot of the menu screens. */
export function ButtonAccept({ text, func, isCategory }: Props) {
  return (
    <View style={generalStyles.acceptBand}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isCategory }}
        disabled={isCategory}
        onPress={func}
        style={({ pressed }) => [
          generalStyles.acceptButton,
          pressed && generalStyles.acceptButtonPressed,
          { opacity: isCategory ? 0.5 : 1 },
        ]}
      >
        <Text style={generalStyles.acceptText}>{text}</Text>
      </Pressable>
    </View>
  );
}
