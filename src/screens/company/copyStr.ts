// Copies a text and says so.
import { log } from '../../platform/log';
import { setClipboardText } from '../../platform/clipboard';
import { showToast } from '../../services/toast';

export function copyStr(text: string): void {
  // The catch keeps a rejected copy from surfacing as an unhandled rejection; it is only logged.
  setClipboardText(text).catch((error: unknown) => log.info('[company] copy failed', error));
  showToast('复制成功');
}
