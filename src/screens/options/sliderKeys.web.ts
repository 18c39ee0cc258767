import type { KeyboardEvent } from 'react';

import { maxQuestions, minQuestions } from '../../store/userState';
import { questionsFromKey } from './amount';

/** The browser's slider takes focus with Tab and moves with the arrow keys, as a range input. */
export function sliderKeyProps(value: number, onChange: (value: number) => void): object {
  return {
    tabIndex: 0,
    'aria-valuemin': minQuestions,
    'aria-valuemax': maxQuestions,
    'aria-valuenow': value,
    onKeyDown: (event: KeyboardEvent) => {
      const next = questionsFromKey(event.key, value);
      if (next === null) return;
      event.preventDefault();
      onChange(next);
    },
  };
}
