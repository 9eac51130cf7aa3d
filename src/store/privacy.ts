// `useAndroidPrivacy`: the consent lists of the privacy settings and the
// operations every consent-gated feature calls before it starts an SDK or
// touches a device resource. On Android each consent is a stored text (see
// privacyKeys.ts); on iOS, and in the browser build that follows it, every
// consent counts as granted and nothing is asked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useReducer, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../platform/alert';
import { devicePermissions } from '../platform/permissions';
import type { AppDispatch, RootState } from './appStore';
import { privacyAnswers } from './privacyAnswers';
import { isConsentGranted, readConsent } from '../services/privacyKeys';
import { buildPrivacyLists, groupListName } from '../services/privacyLists';
import type { PrivacyItem, PrivacyListName, PrivacyLists } from '../services/privacyLists';

export { PrivacyKeys, isConsentGranted, readConsent } from '../services/privacyKeys';
export type { PrivacyGroupKey, PrivacyKey } from '../services/privacyKeys';
export type {
  PrivacyAlert,
  PrivacyItem,
  PrivacyListName,
  PrivacyLists,
} from '../services/privacyLists';
import { isAndroid } from '../platform/os';
import { log } from '../platform/log';

/** Texts that replace a row's alert title and text. */
export type PrivacyAskTexts = { title?: string; desc?: string };

type FollowUp = () => unknown;

/**
 * The asking alert of a row: "禁止" then "允许", closable only by a button.
 * Resolves once the chosen answer and its follow-up have finished.
 */
export function askPrivacy(
  row: PrivacyItem,
  texts?: PrivacyAskTexts,
  onAllow?: FollowUp,
  onDeny?: FollowUp,
): Promise<boolean> {
  const alert = row.alert;
  if (!alert) return Promise.resolve(false);
  return new Promise((resolve) => {
    const answer =
      (run: () => Promise<void>, followUp: FollowUp | undefined, granted: boolean) => async () => {
        try {
          await run();
          await followUp?.();
          resolve(granted);
        } catch (error) {
          // An answer that could not be stored is no consent.
          log.info('[privacy] answer failed', row.key, error);
          resolve(false);
        }
      };
    showAlert(
      texts?.title ?? alert.title ?? '',
      texts?.desc ?? alert.desc,
      [
        { text: '禁止', onPress: answer(alert.no, onDeny, false) },
        { text: '允许', onPress: answer(alert.yes, onAllow, true) },
      ],
      { cancelable: false },
    );
  });
}

async function androidGranted(permissions: PrivacyItem['androidPermission']): Promise<boolean> {
  const list = Array.isArray(permissions) ? permissions : permissions ? [permissions] : [];
  for (const permission of list) {
    if (!(await devicePermissions.checkAndroid(permission))) return false;
  }
  return true;
}

/** Brings one row's `state` up to date; the stored consent never turns a switch off. */
async function refreshRow(row: PrivacyItem): Promise<void> {
  try {
    if (row.check && isConsentGranted(await AsyncStorage.getItem(row.key))) row.state = true;
    if (row.androidPermission) row.state = await androidGranted(row.androidPermission);
  } catch (error) {
    log.info('[privacy] check failed', row.key, error);
  }
}

const findRow = (rows: PrivacyItem[], key: string) => rows.find((row) => row.key === key);

/** The operations over one instance's lists. */
export function privacyOperations(
  lists: PrivacyLists,
  publish: (name: PrivacyListName, rows: PrivacyItem[]) => void,
) {
  return {
    handleSwitchMode(key: string, on: boolean): Promise<unknown> {
      const row = findRow(lists.privaceList, key);
      if (!row?.alert) return Promise.resolve();
      return on ? askPrivacy(row) : row.alert.no();
    },
    handleOnPress(key: string): void {
      findRow(lists.privaceList, key)?.onPress?.();
    },
    async handleSubSwitchMode(key: string, on: boolean, list: PrivacyItem[]): Promise<void> {
      const row = findRow(list, key);
      if (!row?.alert) return;
      await (on ? row.alert.yes() : row.alert.no());
    },
    async checkPrivacy(
      list?: PrivacyItem[],
      groupKey?: string,
    ): Promise<PrivacyItem[] | undefined> {
      await Promise.all((list ?? lists.privaceList).map(refreshRow));
      const name = groupListName(groupKey);
      if (list && name !== 'privaceList') {
        lists[name] = list;
        publish(name, [...list]);
      } else {
        publish('privaceList', [...lists.privaceList]);
      }
      return list;
    },
    async getPrivacyItem(key: string): Promise<boolean> {
      return isAndroid() ? readConsent(key) : true;
    },
    async requestPrivacyItem(
      key: string,
      groupKey?: string,
      onAllow?: FollowUp,
      onDeny?: FollowUp,
      texts?: PrivacyAskTexts,
    ): Promise<boolean> {
      if (!isAndroid()) return true;
      const row = findRow(lists[groupListName(groupKey)], key);
      return row ? askPrivacy(row, texts, onAllow, onDeny) : false;
    },
    async getPrivacyItemVal(key: string): Promise<string | true | undefined> {
      if (!isAndroid()) return true;
      return (await AsyncStorage.getItem(key)) ?? undefined;
    },
    async setPrivacyItem(
      key: string,
      groupKey: string | undefined,
      granted: boolean,
    ): Promise<void> {
      const row = findRow(lists[groupListName(groupKey)], key);
      if (!row?.alert) return;
      await (granted ? row.alert.yes() : row.alert.no());
    },
  };
}

export type PrivacyOperations = ReturnType<typeof privacyOperations>;

type Published = Partial<PrivacyLists>;
type PublishAction = { name: PrivacyListName; rows: PrivacyItem[] };

const publishReducer = (state: Published, action: PublishAction): Published => ({
  ...state,
  [action.name]: action.rows,
});

/**
 * The consent lists of this mount, as last published, and the consent
 * operations. Each mount holds its own lists; they are dropped on unmount.
 */
export function useAndroidPrivacy(): PrivacyLists & PrivacyOperations {
  const store = useStore<RootState>();
  const [published, publish] = useReducer(publishReducer, {});
  const [lists] = useState(() =>
    buildPrivacyLists(privacyAnswers(store.dispatch as AppDispatch), (name, rows) =>
      publish({ name, rows }),
    ),
  );
  const operations = useMemo(
    () => privacyOperations(lists, (name, rows) => publish({ name, rows })),
    [lists],
  );
  return {
    privaceList: published.privaceList ?? lists.privaceList,
    locationPrivaceList: published.locationPrivaceList ?? lists.locationPrivaceList,
    cameraPrivaceList: published.cameraPrivaceList ?? lists.cameraPrivaceList,
    filesPrivaceList: published.filesPrivaceList ?? lists.filesPrivaceList,
    ...operations,
  };
}
