/**
 * One polite live region for the whole page, kept outside the app's own views so that no
 * covered (inert) screen can silence it. Each message is a new node in it, so the same words
 * said twice in a row are heard twice; messages of one moment are said together, as one.
 */
let region: HTMLElement | null = null;
let pending: string[] = [];

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-wendaro', 'announcer');
  // out of sight, but not out of the reader's reach
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
    'clip-path:inset(50%);white-space:nowrap;border:0';
  document.body.appendChild(region);
  return region;
}

function flush(): void {
  const text = pending.join(' ');
  pending = [];
  const message = document.createElement('div');
  message.textContent = text;
  liveRegion().replaceChildren(message);
}

/** The region is put in place at start: a reader only listens to regions it already knows. */
export function installAnnouncer(): void {
  liveRegion();
}

export function announce(text: string): void {
  if (text.trim() === '') return;
  if (pending.length === 0) setTimeout(flush, 0);
  pending.push(text);
}
