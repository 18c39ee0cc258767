import { View } from 'react-native';

import { AccentButton } from './AccentButton';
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
      <AccentButton
        text={text}
        func={func}
        isDisabled={isCategory}
        style={generalStyles.acceptButton}
      />
    </View>
  );
}
