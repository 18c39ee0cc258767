import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { AdHost } from '../ads/AdHost';
import { GameGlobalContext } from '../store/GameGlobalContext';
import { Loading } from '../store/Loading';
import { UserGlobalContext } from '../store/UserGlobalContext';
import { Container } from './Container';
import { RouteStack } from './RouteStack';
import { useIconFonts } from './useIconFonts';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export default function App() {
  // Home is shown once the icon fonts are in, so no icon fetches its font mid-game
  const isIconFontsSettled = useIconFonts();
  return (
    <Container>
      <NavigationContainer theme={theme}>
        <UserGlobalContext>
          <GameGlobalContext>
            <Loading />
            {isIconFontsSettled ? <RouteStack /> : null}
          </GameGlobalContext>
        </UserGlobalContext>
      </NavigationContainer>
      <AdHost />
    </Container>
  );
}
