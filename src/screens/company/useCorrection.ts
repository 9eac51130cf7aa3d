// Sending a correction of a company's data: an empty text is refused with a
// toast; otherwise the usage event, the request (the client toasts a failure)
// and, on success, a toast and the way back. A failure keeps the text.
import { useCallback, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';
import { showToast } from '../../services/toast';
import { addForCompany } from './companyApi';
import { useUid } from '../../store/hooks';

export const CORRECTION_MAX = 100;

export function useCorrection(id: unknown, ctype: unknown, onSent: () => void) {
  const uid = useUid();
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const submit = useCallback(async () => {
    if (busy.current) return;
    if (content === '') {
      showToast('请输入纠错内容');
      return;
    }
    Analytics.onEventWithMap(UmEvent.MAP_ERROR_SAVE, {});
    busy.current = true;
    setSending(true);
    try {
      await addForCompany({
        cid: id,
        ...(uid !== '' ? { uid } : {}),
        scene: 'app',
        type: ctype,
        content,
      });
      showToast('提交成功');
      onSent();
    } catch (error) {
      log.info('企业纠错提交失败', error);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [content, id, ctype, uid, onSent]);

  return { content, setContent, sending, submit };
}
