import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { AdHost } from '../ads/AdHost';
import { GameGlobalContext } from '../store/GameGlobalContext';
import { Loading } from '../store/Loading';
import { UserGlobalContext } from '../store/UserGlobalContext';
import { Container } from './Container';
import { createLinking } from './linking';
import { RouteStack } from './RouteStack';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const linking = createLinking();

export default function App() {
  return (
    <Container>
      <NavigationContainer theme={theme} linking={linking}>
        <UserGlobalContext>
          <GameGlobalContext>
            <Loading />
            <RouteStack />
          </GameGlobalContext>
        </UserGlobalContext>
      </NavigationContainer>
      <AdHost />
    </Container>
  );
}
