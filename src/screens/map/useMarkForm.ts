// The form of one of the user's marks: its kind, name, note and place (a new
// mark starts at the route's point, an existing one with its stored fields),
// the place picked on the address picker, and the save and delete of the mark.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { Analytics, UmEvent } from '../../services/analytics';
import { addAppEventListener, AppEvents, emitAppEvent } from '../../services/appEvents';
import type { RootNavigation } from '../../services/routeTypes';
import { StorageKeys } from '../../services/storageKeys';
import { showToast } from '../../services/toast';
import { useMapActions } from '../../store/hooks';
import {
  AddSignListAction,
  DelSignListAction,
  logMarkFailure,
  UpdateSignListAction,
} from './signActions';
import { useMarkDetail } from './useMarkDetail';

type RouteFields = {
  id?: string | number;
  latitude?: number;
  longitude?: number;
  address?: string;
};

/**
 * `location` is text with the longitude first, such as "114.3,30.5"; markPosition takes it apart
 * again for the save.
 */
export type Place = { location?: string; address?: string; name?: string };

/** The mark's position: the place's "lng,lat", else the route's point. */
export function markPosition(
  place: Place,
  route: { latitude?: number; longitude?: number },
): { latitude?: number; longitude?: number } {
  // "114.3,30.5" gives longitude 114.3 and latitude 30.5. An absent location splits into one empty
  // text, which reads as 0 with no second number. A zero and a NaN both count as missing, and each
  // axis falls back to the route on its own.
  const [lng, lat] = (place.location ?? '').split(',').map(Number);
  return {
    latitude: Number.isFinite(lat) && lat !== 0 ? lat : route.latitude,
    longitude: Number.isFinite(lng) && lng !== 0 ? lng : route.longitude,
  };
}

export function useMarkForm(params: RouteFields) {
  const navigation = useNavigation<RootNavigation>();
  // An empty id counts as a new mark, the same as no id: no detail is loaded and save adds instead
  // of updating.
  const editing = params.id !== undefined && params.id !== '';
  // -1 stands for no kind chosen yet, and save refuses it.
  const [type, setType] = useState(-1);
  const [name, setName] = useState('');
  const [content, setContent] = useState('');
  // The route's point is used only when latitude, longitude and address are all there. Otherwise
  // the place starts empty, and save still falls back to the coordinates the route does have.
  const [place, setPlace] = useState<Place>(() =>
    !editing &&
    params.latitude !== undefined &&
    params.longitude !== undefined &&
    params.address !== undefined
      ? { location: `${params.longitude},${params.latitude}`, address: params.address }
      : {},
  );
  // The text of the request under way, empty when there is none.
  const [veil, setVeil] = useState('');
  const actions = useMapActions({ AddSignListAction, UpdateSignListAction, DelSignListAction });
  const detail = useMarkDetail(editing ? params.id : undefined);
  // Refreshed on each render, so a save function kept from an earlier render still reads the
  // newest form values.
  const latest = useRef({ type, name, content, place });
  latest.current = { type, name, content, place };

  useEffect(() => {
    if (!detail) return;
    setType(Number(detail.company_type ?? -1));
    setName(detail.company_name ?? '');
    setContent(detail.comment ?? '');
    // The stored coordinates are joined in the same longitude-first order that markPosition
    // splits. An empty address is replaced by province, city and county run together, with absent
    // parts left out.
    setPlace({
      location: `${detail.longitude},${detail.latitude}`,
      address:
        detail.address || `${detail.province ?? ''}${detail.city ?? ''}${detail.county ?? ''}`,
    });
  }, [detail]);

  useEffect(() => {
    const sub = addAppEventListener(AppEvents.LOCATION_SELECTED, (picked) => {
      setPlace(picked ?? {});
      // The picked place's name replaces the one in the form, and a pick without a name empties
      // it, so save asks for a name again.
      setName(typeof picked?.name === 'string' ? picked.name : '');
    });
    return () => sub.remove();
  }, []);

  // Resolves true only after the add or update has succeeded; a missing kind or name, or a failed
  // request, gives false.
  const save = async (): Promise<boolean> => {
    const f = latest.current;
    if (f.type === -1) {
      showToast('请选择企业类型');
      return false;
    }
    if (!f.name) {
      showToast('请输入企业名称');
      return false;
    }
    Analytics.onEventWithMap(UmEvent.MAP_SIGN_SAVE, {});
    // The name is stored before the request goes out, so it is kept even when the request fails.
    await AsyncStorage.setItem(StorageKeys.LAST_MAP_SIGN_COMPANY_NAME, f.name);
    const at = markPosition(f.place, params);
    const fields = {
      type: f.type,
      name: f.name,
      content: f.content,
      latitude: at.latitude ?? NaN,
      longitude: at.longitude ?? NaN,
      address: f.place.address ?? params.address ?? '',
    };
    try {
      // `editing` already implies an id; the second test is there to narrow its type for the
      // update call.
      if (editing && params.id !== undefined) {
        setVeil('修改中');
        await actions.UpdateSignListAction({ ...fields, id: params.id });
        showToast('修改成功');
      } else {
        setVeil('提交中');
        await actions.AddSignListAction(fields);
        showToast('提交成功');
      }
      return true;
    } catch (error) {
      logMarkFailure(error);
      return false;
    } finally {
      // Runs after success and failure alike, so the veil never outlives the request.
      setVeil('');
    }
  };

  const remove = () =>
    showAlert('是否删除？', '', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          if (params.id === undefined) return;
          const id = params.id;
          setVeil('删除中');
          actions
            .DelSignListAction(id)
            .then(() => {
              // Only a successful delete tells the map and leaves the screen. A failure is logged
              // and the form stays open, with the veil lifted in both cases.
              showToast('删除成功');
              emitAppEvent(AppEvents.REFRESH_MAP, { type: 'deleteSign', id });
              navigation.goBack();
            })
            .catch(logMarkFailure)
            .finally(() => setVeil(''));
        },
      },
    ]);

  return {
    editing,
    type,
    setType,
    name,
    setName,
    content,
    setContent,
    place,
    veil,
    save,
    remove,
  };
}
