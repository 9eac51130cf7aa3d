/*
 * Checks reading a mark's position and loading the user's marks into the store. The loading tests
 * replace or watch `httpClient.post`, seed a store with or without a user, and then look at
 * `map.signList`. Device storage and the toast show what became of marks kept on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient } from '../../services/httpClient';
import { StorageKeys } from '../../services/storageKeys';
import { getToast } from '../../services/toast';
import { seededStore } from '../../../test/render';
import { drawnMark, GetSignListAction } from './signActions';

describe('marks', () => {
  test.each([
    [
      { id: 1, latitude: 30.5, longitude: 114.3 },
      { latitude: 30.5, longitude: 114.3 },
    ],
    [
      { id: 2, lat: '30.5', lng: '114.3' },
      { latitude: 30.5, longitude: 114.3 },
    ],
    [
      { id: 3, f_latitude: 30.5, f_longitude: 114.3 },
      { latitude: 30.5, longitude: 114.3 },
    ],
    [{ id: 4, latitude: 'x', longitude: 114.3 }, undefined],
    [{ id: 5 }, undefined],
  ])('the position of mark %#', (mark, position) => {
    // Text coordinates come out as numbers. Mark 4 has one bad number and no other pair to fall
    // back on, so there is no drawn mark.
    expect(drawnMark(mark)?.position).toEqual(position);
  });

  test('a failed upload of the device marks keeps them, says so and still lists the marks', async () => {
    await AsyncStorage.setItem(
      StorageKeys.MAP_SIGN_LIST,
      JSON.stringify([{ value: '旧标注', latitude: 30, longitude: 114 }]),
    );
    const post = jest.spyOn(httpClient, 'post').mockImplementation(async (path: string) => {
      // Only the upload fails; the list request goes through the same mock and is answered.
      if (path.endsWith('AppMapMarkAdd')) throw new Error('offline');
      return {
        Code: 200,
        Data: { data: [{ id: 9, company_name: '站', latitude: 1, longitude: 2 }] },
      };
    });
    const store = seededStore({ user: { Uid: 'u1', Uname: '张', Mobile: '138' } });
    await store.dispatch(GetSignListAction());
    // The stored marks are removed only after all uploads succeed, so they are still here.
    expect(await AsyncStorage.getItem(StorageKeys.MAP_SIGN_LIST)).toContain('旧标注');
    expect(getToast()?.text).toBe('本机保存的标注上传失败，下次打开地图时再试');
    expect(store.getState().map.signList).toEqual([
      { id: 9, company_name: '站', latitude: 1, longitude: 2 },
    ]);
    post.mockRestore();
  });

  test('logged out, the marks are emptied without a request', async () => {
    const post = jest.spyOn(httpClient, 'post');
    const store = seededStore();
    await store.dispatch(GetSignListAction());
    expect(store.getState().map.signList).toEqual([]);
    // The action returns at the missing `Uid`, before it reads storage or posts.
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
