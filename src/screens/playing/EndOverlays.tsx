import { View } from 'react-native';

import { Finish } from './Finish';
import { currentList, type PlayingState } from './playingReducer';
import { PreFinish } from './PreFinish';
import { playingStyles } from './styles';
import type { GameHandlers } from './useGameHandlers';

interface EndOverlaysProps {
  state: PlayingState;
  isConnection: boolean;
  /** a rewarded video is ready to show */
  isRewardedLoaded: boolean;
  videoClosings: number;
  handlers: GameHandlers;
  leaveGame: () => void;
  continueLabel: string;
}

/** Over the game once its last answer is in: the game-finished box, then the end panel. */
export function EndOverlays({
  state,
  isConnection,
  isRewardedLoaded,
  videoClosings,
  handlers,
  leaveGame,
  continueLabel,
}: EndOverlaysProps) {
  return (
    <View pointerEvents="box-none" style={playingStyles.overlays}>
      {state.isPreFinish ? (
        <PreFinish
          preFinish={handlers.preFinish}
          isCovered={state.isFinish}
          continueLabel={continueLabel}
        />
      ) : null}
      {state.isFinish ? (
        <Finish
          seconds={state.realSeconds}
          minutes={state.realMinutes}
          corrects={state.corrects}
          questions={currentList(state).length}
          isRecompensadoLoaded={isRewardedLoaded}
          isAdd={state.isAdd}
          isGameError={state.isGameError}
          isConnection={isConnection}
          changeHelp={handlers.changeHelp}
          showErrors={handlers.showErrors}
          continueHome={leaveGame}
          videoClosings={videoClosings}
        />
      ) : null}
    </View>
  );
}
