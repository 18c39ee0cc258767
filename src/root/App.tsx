import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { AdCover, AdHost } from '../ads/AdHost';
import { GameGlobalContext } from '../store/GameGlobalContext';
import { Loading } from '../store/Loading';
import { UserGlobalContext } from '../store/UserGlobalContext';
import { useIconFonts } from '../ui/useIconFonts';
import { Container } from './Container';
import { createLinking } from './linking';
import { RouteStack } from './RouteStack';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const linking = createLinking();

export default function App() {
  // Home is shown once the icon fonts are in, so no icon fetches its font mid-game
  const isIconFontsSettled = useIconFonts();
  return (
    <Container>
      <AdCover>
        <NavigationContainer theme={theme} linking={linking}>
          <UserGlobalContext>
            <GameGlobalContext>
              <Loading />
              {isIconFontsSettled ? <RouteStack /> : null}
            </GameGlobalContext>
          </UserGlobalContext>
        </NavigationContainer>
      </AdCover>
      <AdHost />
    </Container>
  );
}
