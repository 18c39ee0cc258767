/**
 * A focus ring that reads on every surface of the game, gold buttons and pale page alike: dark
 * line, white halo. Views focused by the game itself (a new question) take focus without a
 * ring, as they are not controls. A control as large as the window (the layer over the last
 * answer, the Statistics list) has its ring drawn inside, where the window does not cut it off.
 */
const focusRing = `
:focus-visible:not([tabindex="-1"]) {
  outline: 3px solid #2b2100;
  outline-offset: 2px;
  box-shadow: 0 0 0 6px #ffffff;
}
[data-ring="inside"]:focus-visible:not([tabindex="-1"]) {
  outline-offset: -9px;
  box-shadow: inset 0 0 0 6px #ffffff;
}
[tabindex="-1"]:focus { outline: none; }
`;

export function installFocusRing(): void {
  const style = document.createElement('style');
  style.setAttribute('data-wendaro', 'focus-ring');
  style.textContent = focusRing;
  document.head.appendChild(style);
}

/** A covered view takes no focus, no press and no screen reader while it is covered. */
export function setInert(node: unknown, isInert: boolean): void {
  if (node instanceof HTMLElement) node.inert = isInert;
}

/**
 * Focus cannot land in a screen whose card is still turning in (the stack keeps it out of reach
 * until it is the current screen), so it is tried again for a moment until it holds.
 */
export function moveFocus(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  let tries = 0;
  const attempt = () => {
    if (!node.isConnected) return;
    node.focus({ preventScroll: true });
    tries += 1;
    if (document.activeElement !== node && tries < 30) setTimeout(attempt, 50);
  };
  attempt();
}

/**
 * Space is the key that toggles a checkbox; the browser's press handling only takes it for
 * buttons, so a view in the checkbox role hears it itself.
 */
export function spaceTogglesProps(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      toggle();
    },
  };
}

/** In the browser a button cannot be "selected"; a chosen one reads as pressed. */
export function chosenProps(isChosen: boolean): object {
  return { 'aria-pressed': isChosen };
}

/** For a control that fills the window: its focus ring is drawn inside it. */
export function ringInsideProps(): object {
  return { dataSet: { ring: 'inside' } };
}

/** Icon glyphs are characters of the icon font: a reader would spell them out. */
export function decorativeProps(): object {
  return { 'aria-hidden': true };
}
