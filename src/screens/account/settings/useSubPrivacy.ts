// The data of a permission group screen: the group row of the main consent
// list, whether its system permission is granted, and its sub-list, whose
// stored consents are read only while that permission is granted.
import { useCallback, useEffect, useState } from 'react';

import { log } from '../../../platform/log';
import { openAppSettings } from '../../../services/permissions';
import { groupListName } from '../../../services/privacyLists';
import type { RootStackParamList } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { useAndroidPrivacy, type PrivacyItem } from '../../../store/privacy';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'SetSubPrivacy'>,
  'setOptions'
>;

const NO_ROWS: PrivacyItem[] = [];

export const PERMISSION_OFF_TOAST = '系统权限未开启，以下功能点无法使用和设置';

export function useSubPrivacy(pkey: string | undefined, navigation: Navigation) {
  const privacy = useAndroidPrivacy();
  const { privaceList, checkPrivacy, handleSubSwitchMode } = privacy;
  const listName = groupListName(pkey);
  // A key that names no group shows no sub-list.
  const rows: PrivacyItem[] = listName === 'privaceList' ? NO_ROWS : privacy[listName];
  const [group, setGroup] = useState<PrivacyItem>();
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      const main = (await checkPrivacy(privaceList)) ?? privaceList;
      const found = main.find((row) => row.key === pkey);
      if (!live || !found) return;
      setGroup({ ...found });
      setGranted(found.state);
      navigation.setOptions({ title: found.name });
      if (found.state && listName !== 'privaceList') {
        await checkPrivacy(privacy[listName], pkey);
      }
    })().catch((error: unknown) => log.info('[privacy] group check', error));
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toSetting = useCallback(() => {
    openAppSettings().catch((error: unknown) => log.info('[privacy] open settings', error));
  }, []);

  const valueChange = useCallback(
    (key: string, on: boolean) => {
      if (!granted) {
        showToast(PERMISSION_OFF_TOAST, { duration: 'long' });
        return;
      }
      handleSubSwitchMode(key, on, rows).catch((error: unknown) =>
        log.info('[privacy] sub switch', key, error),
      );
    },
    [granted, handleSubSwitchMode, rows],
  );

  return { group, granted, rows, toSetting, valueChange };
}
