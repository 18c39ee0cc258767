import { Pressable, Text, View } from 'react-native';

import { useGame } from '../store/GameGlobalContext';
import { useAppNavigation, type ScreenProps } from '../ui/navigation';

/**
 * Stands in for the game screen in menu tests: shows what it was opened with, and offers the
 * way back to Home that a finished game takes.
 */
export function PlayingProbe({ route }: ScreenProps<'Playing'>) {
  const { questions, dispatch } = useGame();
  const navigation = useAppNavigation();
  const topics = [...new Set(questions.map((question) => question.category))].sort();
  return (
    <View>
      <Text>{`isConnection: ${String(route.params.isConnection)}`}</Text>
      <Text>{`questions: ${questions.length}`}</Text>
      <Text>{`topics: ${topics.join(', ')}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          dispatch({ type: 'LOADING', payload: false });
          navigation.navigate('Home');
        }}
      >
        <Text>back home</Text>
      </Pressable>
    </View>
  );
}
