// The consent check of the gate and the steps of its buttons. Android records
// the consent natively and restarts the process after agreeing; iOS (and the
// browser build, which takes the iOS path) opens the app at once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { appProcess } from '../platform/appProcess';
import { PrivacyConsent } from '../platform/privacyConsent';
import { navigationRef } from '../services/navigationService';
import { StorageKeys } from '../services/storageKeys';
import { isAndroid } from '../platform/os';
import { log } from '../platform/log';

export const AGREEMENT_KEY = StorageKeys.AGREEMENT;
export const BASE_MODE_KEY = StorageKeys.BASE_MODE;

const AGREED_VERSIONS = { agreement1: { version: 1 }, agreement2: { version: 1 } };
const REOPEN_DELAY_MS = 20;
const BASE_MODE_RETRY_MS = 50;
const BASE_MODE_MAX_RETRIES = 100;

export type AgreementHandlers = {
  /** The user has agreed in this process (iOS), or a valid stored agreement was found. */
  onAgree: () => void;
  /** Reading the stored agreement failed. */
  onError: () => void;
  /** The check has finished. */
  onLoaded: () => void;
};

/** A version counts when present and not 0 or empty. */
const hasVersion = (entry: unknown) => {
  const version = (entry as { version?: unknown } | null | undefined)?.version;
  return version !== undefined && version !== null && version !== '' && Number(version) !== 0;
};

/** Whether a parsed "agreement" value holds both agreement versions. */
export function isValidAgreement(value: unknown): boolean {
  const record = value as { agreement1?: unknown; agreement2?: unknown } | null;
  return hasVersion(record?.agreement1) && hasVersion(record?.agreement2);
}

function parseStoredAgreement(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Writes "agreement"; completes once the write has completed. */
export function saveAgreementVersion(): Promise<void> {
  return AsyncStorage.setItem(AGREEMENT_KEY, JSON.stringify(AGREED_VERSIONS));
}

export async function agreePrivacyOnAndroid(): Promise<void> {
  if (isAndroid()) await PrivacyConsent.agree();
}

export function restartAndroidApp() {
  appProcess.restart();
}

/**
 * Replaces the focused route by "BaseMode" once the container is ready:
 * at once, then up to 100 more tries 50 ms apart; after that the request is dropped.
 */
export function replaceBaseModeWhenReady(attempt = 0) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace('BaseMode'));
  } else if (attempt < BASE_MODE_MAX_RETRIES) {
    setTimeout(() => replaceBaseModeWhenReady(attempt + 1), BASE_MODE_RETRY_MS);
  }
}

const logConsentFailure = (error: unknown) => log.info('[agreement] recording failed', error);

type CheckOutcome = 'baseMode' | 'dialog' | 'agreed' | 'restart' | 'error';

/** Reads the stored choice and says where the gate goes. */
async function readConsent(): Promise<CheckOutcome> {
  let stored: string | null;
  try {
    if ((await AsyncStorage.getItem(BASE_MODE_KEY)) === '1') return 'baseMode';
    stored = await AsyncStorage.getItem(AGREEMENT_KEY);
  } catch {
    return 'error';
  }
  // A damaged value counts as no consent: the dialog asks again and agreeing
  // replaces it, so the user is never locked out on the start screen.
  if (!stored || !isValidAgreement(parseStoredAgreement(stored))) return 'dialog';
  // A stored agreement that the native record lacks is repaired silently.
  if (isAndroid() && (await PrivacyConsent.isAgreed()) !== true) return 'restart';
  return 'agreed';
}

/**
 * The gate's state and actions. `beforeShow` runs (and is awaited) before the
 * dialog first shows: the dialog loads its panels there.
 */
export function useAgreement(
  { onAgree, onError, onLoaded }: AgreementHandlers,
  beforeShow?: () => Promise<unknown>,
) {
  const [visible, setVisible] = useState(false);
  const [visible2, setVisible2] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, REOPEN_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const check = async () => {
      const outcome = await readConsent().catch((): CheckOutcome => 'error');
      if (outcome === 'restart') {
        await agreePrivacyOnAndroid().catch(logConsentFailure);
        restartAndroidApp();
        return;
      }
      if (outcome === 'baseMode') {
        setVisible2(false);
        replaceBaseModeWhenReady(0);
      } else if (outcome === 'dialog') {
        await beforeShow?.().catch(logConsentFailure);
        setVisible(true);
      } else if (outcome === 'agreed') onAgree();
      else onError();
      onLoaded();
    };
    void check();
    if (!isAndroid()) return undefined;
    // The press is never consumed: the platform's own back handling follows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void check();
      return false;
    });
    return () => subscription.remove();
  }, [onAgree, onError, onLoaded, beforeShow]);

  const agree = useCallback(async () => {
    try {
      await saveAgreementVersion();
    } catch (error) {
      // Nothing is recorded and the dialog stays open.
      log.info('[agreement] saving failed', error);
      return;
    }
    await agreePrivacyOnAndroid().catch(logConsentFailure);
    setVisible(false);
    setVisible2(false);
    if (isAndroid()) restartAndroidApp();
    else onAgree();
  }, [onAgree]);

  const disagree = useCallback(() => {
    if (!isAndroid()) {
      appProcess.exit();
      return;
    }
    setVisible(false);
    later(() => setVisible2(true));
  }, [later]);

  /** The offer's link back to the terms. */
  const reopenConsent = useCallback(() => {
    setVisible2(false);
    later(() => setVisible(true));
  }, [later]);

  const chooseBaseMode = useCallback(async () => {
    setVisible2(false);
    try {
      await AsyncStorage.setItem(BASE_MODE_KEY, '1');
    } catch (error) {
      // This process still shows the basic-function mode.
      log.info('[agreement] saving the basic-function mode failed', error);
    }
    replaceBaseModeWhenReady(0);
  }, []);

  return {
    visible,
    setVisible,
    visible2,
    setVisible2,
    saveAgreementVersion,
    agree,
    disagree,
    reopenConsent,
    chooseBaseMode,
  };
}

export type AgreementGate = ReturnType<typeof useAgreement>;
