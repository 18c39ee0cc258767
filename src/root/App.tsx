import { GameGlobalContext } from '../store/GameGlobalContext';
import { Loading } from '../store/Loading';
import { UserGlobalContext } from '../store/UserGlobalContext';
import { Container } from './Container';
import { Screens } from './Screens';

/**
 * The whole composition, built once. The navigation container sits inside the stores, with the
 * route stack and the stand-in video's host, since they come with the screens after Home.
 */
export default function App() {
  return (
    <Container>
      <UserGlobalContext>
        <GameGlobalContext>
          <Loading />
          <Screens />
        </GameGlobalContext>
      </UserGlobalContext>
    </Container>
  );
}
