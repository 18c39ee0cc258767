import { maxQuestions, minQuestions, questionsStep } from '../../store/userState';

/** The slider's reading as a question count: a step of 5 within 5–30, whatever it reports. */
export function questionsFromSlider(value: number): number {
  if (!Number.isFinite(value)) return minQuestions;
  const stepped = Math.round(value / questionsStep) * questionsStep;
  return Math.min(maxQuestions, Math.max(minQuestions, stepped));
}

/**
 * The question count after a key on the focused slider: the arrows move one step, Page Up and
 * Page Down two, Home and End to either end. Any other key leaves it (null).
 */
export function questionsFromKey(key: string, value: number): number | null {
  const moves: Record<string, number> = {
    ArrowRight: questionsStep,
    ArrowUp: questionsStep,
    ArrowLeft: -questionsStep,
    ArrowDown: -questionsStep,
    PageUp: 2 * questionsStep,
    PageDown: -2 * questionsStep,
    Home: minQuestions - maxQuestions,
    End: maxQuestions - minQuestions,
  };
  if (!Object.prototype.hasOwnProperty.call(moves, key)) return null;
  return questionsFromSlider(value + moves[key]);
}
