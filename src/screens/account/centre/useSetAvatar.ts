// The avatar change: on Android the storage permission and the in-app consent
// first, then one album photo, its upload under the avatar prefix, the new
// address on screen at once, the member record updated and reloaded.
import { useCallback, useRef, useState } from 'react';

import { PICK_CANCELLED, pickImages, type PickedImage } from '../../../components/qr/pickImages';
import { useWrite } from '../../../components/request/useWrite';
import { config, objectName, upload, UploadPrefixes } from '../../../components/share/upload';
import { isAndroid } from '../../../platform/os';
import { log } from '../../../platform/log';
import { photoCheck, photoPermissionCheck } from '../../../services/permissions';
import { showToast } from '../../../services/toast';
import { useMapActions } from '../../../store/hooks';
import { PrivacyKeys, useAndroidPrivacy, type PrivacyOperations } from '../../../store/privacy';
import { GetUserInfoAction } from '../../../store/userActions';
import { updateUserAvatar } from '../accountApi';
import { avatarUrl, extensionSource } from './profileRecords';

type AvatarConsent = Pick<
  PrivacyOperations,
  'getPrivacyItem' | 'requestPrivacyItem' | 'setPrivacyItem'
>;

/** Android: whether the album may be opened for an avatar (permission, then the consent). */
export async function avatarAlbumAllowed(consent: AvatarConsent): Promise<boolean> {
  const answer = await photoPermissionCheck(() =>
    consent.setPrivacyItem(PrivacyKeys.FILES_SUB_AVATAR, PrivacyKeys.FILES, true),
  );
  if (answer === 2) {
    photoCheck();
    return false;
  }
  if (answer !== 1) return false;
  if (await consent.getPrivacyItem(PrivacyKeys.FILES_SUB_AVATAR)) return true;
  return consent.requestPrivacyItem(PrivacyKeys.FILES_SUB_AVATAR, PrivacyKeys.FILES);
}

export function useSetAvatar(uid: string, defaultVal: string | undefined) {
  const [uri, setUri] = useState(defaultVal ?? '');
  // The picker opens once at a time, whatever the writes below are doing.
  const running = useRef(false);
  const privacy = useAndroidPrivacy();
  const actions = useMapActions({ GetUserInfoAction });
  const uploadPhoto = useWrite(async (_signal, picture: PickedImage) => {
    const stored = await upload(
      { uri: picture.uri, name: objectName(extensionSource(picture)) },
      UploadPrefixes.AVATAR,
    );
    return avatarUrl(config.imgBaseUrl, stored.key);
  });
  const saveAvatar = useWrite(
    (signal, url: string) => updateUserAvatar({ uid, avatar: url }, signal),
    { refresh: () => actions.GetUserInfoAction() },
  );
  const runUpload = uploadPhoto.run;
  const runSave = saveAvatar.run;

  const selectImg = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (isAndroid() && !(await avatarAlbumAllowed(privacy))) return;
      const [picture] = await pickImages({ selectionLimit: 1 });
      if (!picture) return;
      const uploaded = await runUpload(picture);
      if (!uploaded.latest) return;
      setUri(uploaded.value);
      try {
        await runSave(uploaded.value);
      } catch {
        // The client has shown its toast; the record keeps the previous avatar.
      }
    } catch (error) {
      if (error instanceof Error && error.message === PICK_CANCELLED) showToast('取消选择');
      // Any other failure has shown its own toast (the upload) or needs none.
      else log.info('[SetAvatar] avatar change ended', error);
    } finally {
      running.current = false;
    }
  }, [privacy, runUpload, runSave]);

  return { uri, visible: uploadPhoto.pending || saveAvatar.pending, selectImg };
}
