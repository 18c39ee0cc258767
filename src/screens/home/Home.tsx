import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useConnection } from '../../net/useConnection';
import { useGame } from '../../store/GameGlobalContext';
import { useUser } from '../../store/UserGlobalContext';
import { mainProps } from '../../ui/access';
import { useAppNavigation } from '../../ui/navigation';
import { generalStyles } from '../../ui/styles';
import { Menu } from './Menu';
import { Title } from './Title';

/**
 * The first screen, alive for the whole run. It reads the network when it first shows and each
 * time the player leaves it through the menu (`viewToggle`), never on coming back.
 */
export function Home() {
  const navigation = useAppNavigation();
  const { categories, amountOptions, amountQuestions } = useUser();
  const { gameAction } = useGame();
  const [viewToggle, setViewToggle] = useState(false);
  const isConnection = useConnection(viewToggle);
  const handleChangeView = useCallback(() => setViewToggle((value) => !value), []);

  return (
    <View {...mainProps()} style={generalStyles.containerGeneral}>
      <Title />
      <Menu
        categories={categories}
        amountOptions={amountOptions}
        amountQuestions={amountQuestions}
        gameAction={gameAction}
        isConnection={isConnection}
        navigation={navigation}
        handleChangeView={handleChangeView}
      />
    </View>
  );
}
