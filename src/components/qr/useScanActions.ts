// What the scanner does with a decoded text (`handleScanResult`) and with an
// album image (`selectImg`). One text is handled at a time: the scan lock
// keeps codes that the camera keeps reporting from being handled twice.
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { photoCheck, photoPermissionCheck } from '../../services/permissions';
import { PrivacyKeys } from '../../services/privacyKeys';
import { showToast } from '../../services/toast';
import { detectQrFromImage } from './detectQrFromImage';
import { PICK_CANCELLED, pickImages } from './pickImages';
import type { ScanConsent } from './scanPermission';
import { ScanTexts } from './scanTexts';
import type { JumpResult } from './useJump';
import { log } from '../../platform/log';

type Jump = {
  jumpApp(text: string): boolean;
  jumpWeb(address: string): void;
  setResult(result: JumpResult | undefined): void;
};

/** On Android an album image needs the storage permission and the in-app consent. */
async function albumAllowed(consent: ScanConsent): Promise<boolean> {
  // Platforms other than Android pass at once, with neither check made here.
  if (Platform.OS !== 'android') return true;
  const answer = await photoPermissionCheck(() =>
    consent.setPrivacyItem(PrivacyKeys.FILES_SUB_SCAN, PrivacyKeys.FILES, true),
  );
  // Answer 2 also calls `photoCheck`, but the pick still ends here: only answer 1 gets past the
  // next line.
  if (answer === 2) photoCheck();
  if (answer !== 1) return false;
  // Consent already stored skips the question; otherwise the reply to the request decides.
  if (await consent.getPrivacyItem(PrivacyKeys.FILES_SUB_SCAN)) return true;
  return consent.requestPrivacyItem(PrivacyKeys.FILES_SUB_SCAN, PrivacyKeys.FILES);
}

export function useScanActions({ jumpApp, jumpWeb, setResult }: Jump, consent: ScanConsent) {
  const [recognising, setRecognising] = useState(false);
  const locked = useRef(false);

  const handleScanResult = useCallback(
    (text: string) => {
      if (!text || locked.current) return;
      locked.current = true;
      setRecognising(true);
      try {
        // The text goes in first so that routing can overwrite it: for a WeChat link `jumpApp`
        // sets {}, and for an address outside the white list `jumpWeb` sets the notice. Set
        // afterwards, it would wipe both.
        setResult({ data: text });
        // `jumpApp` also returns false when its parsing throws, so such a text still gets its try
        // as a web address.
        if (!jumpApp(text)) jumpWeb(text);
      } catch (error) {
        log.info('[scan] routing failed', error);
        setResult({ data: ScanTexts.noResult });
      } finally {
        locked.current = false;
        setRecognising(false);
      }
    },
    [jumpApp, jumpWeb, setResult],
  );

  // Shared by an image without a code and by a thrown error. Both can come after `recognising` was
  // set, so it is cleared here.
  const fail = useCallback(() => {
    setResult({ data: ScanTexts.noResult });
    setRecognising(false);
  }, [setResult]);

  const selectImg = useCallback(async () => {
    try {
      // A refusal leaves before any state is touched, so the earlier result stays.
      if (!(await albumAllowed(consent))) return;
      const [image] = await pickImages({ selectionLimit: 1 });
      // Set only once the picker has returned. A cancelled pick throws before this line, which is
      // why its branch below shows a toast and has nothing to reset.
      setRecognising(true);
      const text = await detectQrFromImage(image?.uri ?? '');
      if (text) handleScanResult(text);
      else fail();
    } catch (error) {
      if (error instanceof Error && error.message === PICK_CANCELLED) {
        showToast(ScanTexts.cancelled);
      } else {
        log.info('[scan] album image failed', error);
        fail();
      }
    }
  }, [consent, fail, handleScanResult]);

  return { recognising, handleScanResult, selectImg };
}
