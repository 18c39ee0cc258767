import { useAfterHomeStatus } from '../../afterHome';
import { ScriptNoticeBox } from './ScriptNoticeBox';

/**
 * Shown on Home while the script of the other screens could not be had (twice in a row): the
 * menu would otherwise lead nowhere. The box is a module of its own, brought in (its styles and
 * texts made) only when it first shows, so that Home's first paint does not wait for it.
 */
export function ScriptNotice() {
  const status = useAfterHomeStatus();
  if (status !== 'failed') return null;
  return <ScriptNoticeBox />;
}
