import { t } from '../../texts';
import { playingTexts } from './playingTexts';

interface Result {
  isRight: boolean;
  answer: string;
  /** the last question of the pass: the game ends with it */
  isLast: boolean;
}

/** What a reader hears after an answer: the result as the panel shows it, and the end if it is one. */
export function resultAnnouncement({ isRight, answer, isLast }: Result): string {
  const result = isRight ? t('correct') : `${t('incorrect')}. ${t('correctAnswer')}: ${answer}`;
  return isLast ? `${result}. ${t('gamefinished')}` : result;
}

/** After a help: how many are left, as the button will show it. */
export function helpAnnouncement(left: number): string {
  return playingTexts.helpSpent(left);
}

/** The panels' way on, in the words of the player's way of playing. */
export function continueText(isKeyboard: boolean): string {
  return isKeyboard ? playingTexts.keysContinue : t('touchToContinue');
}

/** The keys that go on from a panel. */
export const continueKeys = 'Enter Space';
