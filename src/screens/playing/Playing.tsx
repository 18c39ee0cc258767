import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { rewardedAd } from '../../ads';
import { questionBank } from '../../game/bank';
import { emptyOptions, helpsOptions } from '../../game/generation';
import type { QuestionRecord } from '../../game/types';
import { useGame } from '../../store/GameGlobalContext';
import { useUser } from '../../store/UserGlobalContext';
import { t } from '../../texts';
import { mainProps, moveFocus } from '../../ui/access';
import { announce } from '../../ui/announce';
import { useKeyboardUsed } from '../../ui/keyboardUse';
import { useAppNavigation, type RootStackParamList } from '../../ui/navigation';
import { prefetchPicture } from '../../ui/prefetchPicture';
import { generalStyles } from '../../ui/styles';
import { useInert } from '../../ui/useInert';
import { continueText, helpAnnouncement, resultAnnouncement } from './announcements';
import { Answer } from './Answer';
import { useBackButtonConsumed } from './backButton';
import {
  formatReading,
  formatRunning,
  freshSecond,
  isClockStopped,
  msToNextAdvance,
  pausedSecond,
  pauseSecond,
  resumeSecond,
} from './clock';
import { Finish } from './Finish';
import { GameStatistics } from './GameStatistics';
import { KeyLegend } from './KeyLegend';
import { gameKeyAction, type KeyPhase } from './keys';
import { Options } from './OptionsGrid';
import {
  answerableQuestion,
  createPlayingState,
  currentList,
  currentQuestion,
  firstReviewQuestion,
  isAnswerShown,
  isClockPaused,
  isClockRunning,
  playingReducer,
  questionAfterAnswer,
  type HelpKind,
} from './playingReducer';
import { PreFinish } from './PreFinish';
import { Question } from './Question';
import { playingStyles } from './styles';
import { hasGameKeys, useGameKeys } from './useGameKeys';

/** Every record a game has written options into gets them taken away, so the next game draws anew. */
function clearBankOptions(): void {
  emptyOptions(questionBank.filter((record) => record.options.length > 0));
}

/** The game screen: a whole game and its reviews, until the player goes back to Home. */
export function Playing() {
  const route = useRoute<RouteProp<RootStackParamList, 'Playing'>>();
  const isConnection = route.params?.isConnection ?? false;
  const navigation = useAppNavigation();
  const { amountOptions, helps, countAction, correctAction, helpsAction } = useUser();
  const { questions, dispatch: gameDispatch } = useGame();
  const [state, dispatch] = useReducer(playingReducer, undefined, () =>
    createPlayingState(questions, amountOptions),
  );
  const ad = rewardedAd();
  const [videoClosings, adClosed] = useReducer((closings: number) => closings + 1, 0);
  const question = currentQuestion(state);

  useEffect(() => {
    gameDispatch({ type: 'LOADING', payload: false });
  }, [gameDispatch]);

  // Each question of a game is counted as it is shown: the first one here, every later one by the
  // tap that brings it up. A review pass counts nothing.
  const countFirstQuestion = useEffectEvent(() => {
    const first = currentQuestion(state);
    if (first) countAction(first.category);
  });
  useEffect(() => countFirstQuestion(), []);

  // the next picture downloads while the player reads this question
  const nextPicture = currentList(state)[state.questionIndex + 1]?.image;
  useEffect(() => prefetchPicture(nextPicture), [nextPicture]);

  // a reader (and the keyboard) starts each new question at its prompt
  const promptRef = useRef<Text>(null);
  useEffect(() => {
    moveFocus(promptRef.current);
  }, [state.questionIndex, state.reviewQuestions]);

  useEffect(() => {
    const offLoaded = ad.addAdEventListener('LOADED', () =>
      dispatch({ type: 'REWARDED_LOADED', payload: true }),
    );
    const offEarned = ad.addAdEventListener('EARNED_REWARD', () =>
      dispatch({ type: 'REWARDED_LOADED', payload: false }),
    );
    // a closed video no longer counts as loaded, whether or not it ran to its reward; the ad
    // object's own flag changes unseen, so the screen draws again to read it
    const offClosed = ad.addAdEventListener('CLOSED', () => {
      dispatch({ type: 'REWARDED_LOADED', payload: false });
      adClosed();
      // said once the video has gone, when the player can hear it
      announce(t('aidDelivered'));
    });
    try {
      if (!ad.loaded) ad.load();
    } catch (error) {
      console.log('Error loading rewarded ad:', error);
    }
    return () => {
      offLoaded();
      offEarned();
      offClosed();
    };
  }, [ad]);

  useBackButtonConsumed();

  // One step a second, the timer armed anew after every step and at every resume. A pause keeps
  // the part of the second that had run, and the resumed clock waits only for the rest of it.
  // The clock also waits for the question's picture to be drawn (or given up on): the player
  // cannot answer what is not yet shown.
  const [settledPicture, setSettledPicture] = useState<string | null>(null);
  const isPictureWaiting = question?.image ? settledPicture !== question.image : false;
  const isTicking = isClockRunning(state) && !isClockStopped(state.minutes) && !isPictureWaiting;
  const runningSecond = useRef(pausedSecond);
  useEffect(() => {
    if (!isTicking) return;
    runningSecond.current = resumeSecond(runningSecond.current, performance.now());
    const timer = setTimeout(() => {
      runningSecond.current = freshSecond(performance.now());
      dispatch({ type: 'TICK' });
    }, msToNextAdvance(runningSecond.current));
    return () => {
      clearTimeout(timer);
      runningSecond.current = pauseSecond(runningSecond.current, performance.now());
    };
  }, [isTicking, state.seconds, state.minutes]);

  // A game left by any way takes its options out of the bank, unless a newer game has already
  // been drawn while this screen was still on its way out.
  const ownGame = state.questions;
  const latestGame = useRef(questions);
  useEffect(() => {
    latestGame.current = questions;
  }, [questions]);
  useEffect(
    () => () => {
      if (latestGame.current === ownGame) clearBankOptions();
    },
    [ownGame],
  );

  const leaveGame = useCallback(() => {
    try {
      clearBankOptions();
    } catch (error) {
      console.log('Error leaving the game:', error);
    }
    navigation.navigate('Home');
  }, [navigation]);

  // The options a help disables are drawn as their question comes up, so a help asked at any
  // moment of that question disables the same ones.
  const drawHelped = (shown: QuestionRecord | undefined) =>
    shown ? helpsOptions(shown, amountOptions) : [];

  const nextQuestion = (option: string) => {
    const answered = answerableQuestion(state);
    if (answered && option === answered.answer && !state.isGameError) {
      correctAction(answered.category);
    }
    dispatch({ type: 'NEXT_QUESTION', payload: option });
    if (answered) {
      const isLast = state.questionIndex === currentList(state).length - 1;
      announce(
        resultAnnouncement({
          isRight: option === answered.answer,
          answer: answered.answer,
          isLast,
        }),
      );
    }
  };
  const continueGame = () => {
    const shown = questionAfterAnswer(state);
    if (shown && !state.isGameError) countAction(shown.category);
    dispatch({ type: 'CONTINUE_GAME', payload: { optionsHelped: drawHelped(shown) } });
  };
  const preFinish = () => dispatch({ type: 'PRE_FINISH' });
  const showErrors = () =>
    dispatch({
      type: 'SHOW_ERRORS',
      payload: { optionsHelped: drawHelped(firstReviewQuestion(state)) },
    });
  const continueHome = leaveGame;

  const changeHelp = (kind: HelpKind) => {
    const failed = (error: unknown) => {
      console.log('Error showing rewarded ad:', error);
      leaveGame();
    };
    // helps of a game made offline are free: the balance only moves when it was made online, and
    // once per request, whether or not the video then runs to its end
    if (isConnection && !state.isHelped) helpsAction(kind);
    if (kind === 'help' && !state.isHelped)
      announce(helpAnnouncement(isConnection ? helps - 1 : helps));
    try {
      const isOffer = kind === 'add' && isConnection;
      const isShowing = isOffer && (ad.loaded || state.rewardedLoaded);
      dispatch({ type: 'CHANGE_HELP', payload: { kind, isAdd: isShowing } });
      if (!isOffer) return;
      if (!isShowing) {
        leaveGame();
        return;
      }
      ad.show().catch(failed);
    } catch (error) {
      failed(error);
    }
  };

  const isAnswered = isAnswerShown(state) || state.isHelped || helps <= 0;
  const phase: KeyPhase = state.isFinish
    ? 'end'
    : state.isPreFinish
      ? 'finished'
      : isAnswerShown(state)
        ? 'answer'
        : 'question';
  useGameKeys((key) => {
    const action = gameKeyAction(key, {
      phase,
      options: question?.options ?? [],
      disabled: new Set(state.isHelped ? state.optionsHelped : []),
      canHelp: !isAnswered,
    });
    if (action?.type === 'choose') nextQuestion(action.option);
    if (action?.type === 'continue') continueGame();
    if (action?.type === 'preFinish') preFinish();
    if (action?.type === 'help') changeHelp('help');
    return action !== null;
  });

  // the game below the finished box and the end panel is out of reach, for keys and readers too
  const isCovered = state.isPreFinish || state.isFinish;
  const gameRef = useInert(isCovered);

  const isKeyboard = useKeyboardUsed();
  const continueLabel = continueText(isKeyboard);
  const isFirstQuestion = state.questionIndex === 0 && !state.isGameError && !isCovered;

  const isPaused = isClockPaused(state);
  const timeDisplay = isPaused
    ? formatReading(state.realMinutes, state.realSeconds)
    : formatRunning(state.minutes, state.seconds);

  return (
    <View {...mainProps()} style={[generalStyles.containerGeneral, playingStyles.screen]}>
      <View ref={gameRef} style={playingStyles.screen}>
        {question ? (
          <Question
            question={question}
            promptRef={promptRef}
            onPictureSettled={setSettledPicture}
            legend={
              hasGameKeys && isFirstQuestion ? (
                <KeyLegend lastDigit={question.options.length} />
              ) : null
            }
          />
        ) : (
          <View style={playingStyles.question} />
        )}
        <GameStatistics
          timeDisplay={timeDisplay}
          numberQuestion={state.questionIndex + 1}
          questions={currentList(state).length}
          isAnswered={isAnswered}
          helps={helps}
          changeHelp={changeHelp}
          isGameError={state.isGameError}
        />
        {isAnswerShown(state) && question ? null : (
          <Options
            options={question?.options ?? []}
            amountOptions={amountOptions}
            nextQuestion={nextQuestion}
            optionsHelped={state.optionsHelped}
            isHelped={state.isHelped}
          />
        )}
        {isAnswerShown(state) && question ? (
          <Answer
            isCorrect={state.isCorrect}
            answer={question.answer}
            continueGame={continueGame}
            continueLabel={continueLabel}
            takesFocus={!state.isPreFinish}
          />
        ) : null}
      </View>
      <View pointerEvents="box-none" style={playingStyles.overlays}>
        {state.isPreFinish ? (
          <PreFinish
            preFinish={preFinish}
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
            isRecompensadoLoaded={ad.loaded || state.rewardedLoaded}
            isAdd={state.isAdd}
            isGameError={state.isGameError}
            isConnection={isConnection}
            changeHelp={changeHelp}
            showErrors={showErrors}
            continueHome={continueHome}
            videoClosings={videoClosings}
          />
        ) : null}
      </View>
    </View>
  );
}
