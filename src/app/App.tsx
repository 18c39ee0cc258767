import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { AdHost } from '../ads/AdHost';
import { GameGlobalContext } from '../store/GameGlobalContext';
import { Loading } from '../store/Loading';
import { UserGlobalContext } from '../store/UserGlobalContext';
import { Container } from './Container';
import { RouteStack } from './RouteStack';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export default function App() {
  return (
    <Container>
      <NavigationContainer theme={theme}>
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
