import { useState } from 'react';

import { SavingNoticeBox } from './SavingNoticeBox';
import { useUser } from './UserGlobalContext';

/**
 * Tells the player, once, that progress is not being kept (no room on the device for it, or
 * writes failing for a while); it goes by itself once a write succeeds, or when closed. The box
 * is a module of its own, brought in (its styles and texts made) only when it first shows.
 */
export function SavingNotice() {
  const { isSavingFailing } = useUser();
  const [closedWhile, setClosedWhile] = useState(false);
  // closed, it stays closed until saving has worked again and failed anew
  if (!isSavingFailing && closedWhile) setClosedWhile(false);
  if (!isSavingFailing || closedWhile) return null;
  return <SavingNoticeBox onClose={() => setClosedWhile(true)} />;
}
