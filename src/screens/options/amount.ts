import { maxQuestions, minQuestions, questionsStep } from '../../store/userState';

/** The slider's reading as a question count: a step of 5 within 5–30, whatever it reports. */
export function questionsFromSlider(value: number): number {
  if (!Number.isFinite(value)) return minQuestions;
  const stepped = Math.round(value / questionsStep) * questionsStep;
  return Math.min(maxQuestions, Math.max(minQuestions, stepped));
}
