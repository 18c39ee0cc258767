import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useUser } from '../../store/UserGlobalContext';
import {
  maxQuestions,
  minQuestions,
  optionCounts,
  questionsStep,
  type GameSettings,
} from '../../store/userState';
import { t } from '../../texts';
import { AccentButton } from '../../ui/AccentButton';
import { headingProps, mainProps } from '../../ui/access';
import { ButtonAccept } from '../../ui/ButtonAccept';
import { useAppNavigation, type RootStackParamList } from '../../ui/navigation';
import { generalStyles } from '../../ui/styles';
import { questionsFromSlider } from './amount';
import { sliderKeyProps } from './sliderKeys';
import { optionStyle, sliderColors } from './styles';

interface ButtonOptionsProps {
  amount: number;
  isSelected: boolean;
  onPress: (amount: number) => void;
}

export function ButtonOptions({ amount, isSelected, onPress }: ButtonOptionsProps) {
  return (
    <AccentButton
      text={String(amount)}
      func={() => onPress(amount)}
      isSelected={isSelected}
      style={optionStyle.buttonOptions}
    />
  );
}

interface AmountOptionsProps {
  amountOptions: number;
  onChange: (amount: number) => void;
}

export function AmountOptions({ amountOptions, onChange }: AmountOptionsProps) {
  return (
    <View style={optionStyle.amountOptions}>
      <Text {...headingProps(1)} style={optionStyle.heading}>
        {t('titleOptions')}
      </Text>
      {optionCounts.map((amount) => (
        <ButtonOptions
          key={amount}
          amount={amount}
          isSelected={amount === amountOptions}
          onPress={onChange}
        />
      ))}
    </View>
  );
}

interface AmountQuestionsProps {
  amountQuestions: number;
  onChange: (amount: number) => void;
}

/**
 * Whether the screen's card has come to rest. The browser's slider measures where it sits once,
 * when laid out; measured in the middle of the flip it would map a tap to the wrong count, so
 * it is laid out again once the card is still.
 */
function useCardAtRest(): boolean {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Options'>>();
  const [isAtRest, setAtRest] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setAtRest(true);
      }),
    [navigation],
  );
  return isAtRest;
}

export function AmountQuestions({ amountQuestions, onChange }: AmountQuestionsProps) {
  const caption = t('amountQuestions');
  const isAtRest = useCardAtRest();
  return (
    <View style={optionStyle.amountQuestions}>
      <Text style={optionStyle.caption}>{caption}</Text>
      <Text style={optionStyle.value}>{amountQuestions}</Text>
      <Slider
        key={isAtRest ? 'at-rest' : 'entering'}
        testID="amount-questions-slider"
        accessibilityLabel={caption}
        {...sliderKeyProps(amountQuestions, onChange)}
        style={optionStyle.slider}
        minimumValue={minQuestions}
        maximumValue={maxQuestions}
        step={questionsStep}
        value={amountQuestions}
        onValueChange={(value) => onChange(questionsFromSlider(value))}
        minimumTrackTintColor={sliderColors.minimumTrack}
        maximumTrackTintColor={sliderColors.maximumTrack}
        thumbTintColor={sliderColors.thumb}
      />
    </View>
  );
}

/**
 * The two game settings, edited as a draft taken from the store when the screen opens. Only
 * ACCEPT stores it; leaving any other way drops it.
 */
export function Options() {
  const navigation = useAppNavigation();
  const { amountOptions, amountQuestions, optionsAction } = useUser();
  const [draft, setDraft] = useState<GameSettings>({ amountOptions, amountQuestions });

  return (
    <View {...mainProps()} style={generalStyles.containerGeneral}>
      <AmountOptions
        amountOptions={draft.amountOptions}
        onChange={(amount) => setDraft((current) => ({ ...current, amountOptions: amount }))}
      />
      <AmountQuestions
        amountQuestions={draft.amountQuestions}
        onChange={(amount) => setDraft((current) => ({ ...current, amountQuestions: amount }))}
      />
      <ButtonAccept
        text={t('accept')}
        func={() => optionsAction(draft, navigation)}
        isCategory={false}
      />
    </View>
  );
}
