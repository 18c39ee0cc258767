/** On the phone the slider is moved by touch and by the screen reader's own gestures. */
export function sliderKeyProps(_value: number, _onChange: (value: number) => void): object {
  return {};
}
