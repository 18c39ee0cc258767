/**
 * Whether the player's system asks for more contrast. The phone's high-contrast text setting
 * can only be read asynchronously, after the styles are made, so the phone keeps the standard
 * look; Android then draws the texts at high contrast itself.
 */
export function prefersMoreContrast(): boolean {
  return false;
}
