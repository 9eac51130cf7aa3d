// What the image share dialog's buttons do: the app probes, the Android
// consents, the capture of the element, saving to the photo library, and the
// image share (on Android through an upload, so the SDK gets a public URL).
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { viewCapture } from '../../platform/capture';
import { UMShareModule } from '../../platform/share';
import { photoCheck2, photoPermissionCheck2 } from '../../services/permissions';
import { savePhoto } from '../../services/photoSave';
import { PrivacyKeys, useAndroidPrivacy } from '../../store/privacy';
import { showToast } from '../../services/toast';
import { AppSchemes, canOpenScheme } from './appSchemes';
import { isShareSuccess, SharePlatform, type ShareButtonCode } from './shareButtons';
import type { SharePlatformCode } from './shareButtons';
import { config, upload, UploadPrefixes } from './upload';
import { log } from '../../platform/log';

/**
 * The empty string means that no result is showing; the hook returns to it SAVE_RESULT_MS after a
 * save.
 */
export type SaveResult = '' | 'success' | 'error';

/**
 * `hasRenderImage` decides the source of the picture: when false, `image` is used as it is; when
 * true, `shareAppImage` if given, otherwise a capture of one of the two refs. `usePreviewCapture`
 * picks the ref that is tried first.
 */
export interface ImageShareOptions {
  image?: string;
  hasRenderImage: boolean;
  shareAppImage?: string;
  usePreviewCapture?: boolean;
  noUseRenderInContext?: boolean;
  previewRef: RefObject<View | null>;
  hiddenRef: RefObject<View | null>;
  close: () => void;
}

const SAVE_RESULT_MS = 1500;
const PREVIEW_SETTLE_MS = 300;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const longToast = (text: string) => showToast(text, { duration: 'long' });

/** The app a platform code needs, with the toast that tells it is missing. */
function requiredApp(code: ShareButtonCode): { scheme: string; missing: string } | null {
  if (code === SharePlatform.WEIBO) return { scheme: AppSchemes.weibo, missing: '微博未安装' };
  if (code === SharePlatform.QQ) return { scheme: AppSchemes.qq, missing: 'QQ未安装' };
  if (code === SharePlatform.WECHAT || code === SharePlatform.MOMENTS) {
    return { scheme: AppSchemes.wechat, missing: '微信未安装' };
  }
  // No app to probe, as for saving: handleSwitchMode goes straight on to the consent.
  return null;
}

/**
 * handleSwitchMode is the single entry: it probes the app, asks for consent on Android, then runs
 * download() or share(). The two other values are for display: the outcome of the last save, and
 * whether a picture is being uploaded.
 */
export function useImageShareActions(options: ImageShareOptions) {
  const [saveResult, setSaveResult] = useState<SaveResult>('');
  const [generating, setGenerating] = useState(false);
  // A ref, because adding a capture need not draw the dialog again.
  const captured = useRef<string[]>([]);
  const privacy = useAndroidPrivacy();

  useEffect(() => {
    if (!saveResult) return undefined;
    const timer = setTimeout(() => setSaveResult(''), SAVE_RESULT_MS);
    // A changed result or an unmount cancels the pending timer, so an old timer cannot clear a
    // newer result.
    return () => clearTimeout(timer);
  }, [saveResult]);

  // Captures are temporary files of this dialog.
  useEffect(() => {
    // The array is only pushed to and never replaced, so the cleanup, which holds this same array,
    // also sees files captured long after mount.
    const files = captured.current;
    return () => files.forEach((uri) => viewCapture.releaseCapture(uri));
  }, []);

  const capture = async (purpose: 'save' | 'share'): Promise<string> => {
    const { usePreviewCapture, previewRef, hiddenRef } = options;
    await nextFrame();
    if (usePreviewCapture) await wait(PREVIEW_SETTLE_MS);
    // The other ref is the fallback: with usePreviewCapture the preview is taken if mounted, else
    // the hidden view; without it the order is reversed.
    const [first, second] = usePreviewCapture ? [previewRef, hiddenRef] : [hiddenRef, previewRef];
    const target = first.current ? first : second;
    // A saved picture is a jpg at full quality. A shared one is a png, with quality 0.6 on Android
    // and 0.8 elsewhere.
    const uri = await viewCapture.captureView(target, {
      format: purpose === 'save' ? 'jpg' : 'png',
      quality: purpose === 'save' ? 1 : Platform.OS === 'android' ? 0.6 : 0.8,
      useRenderInContext: !options.noUseRenderInContext,
    });
    captured.current.push(uri);
    return uri;
  };

  // Saves the picture to the photo library. On Android the consent to save images comes first, and
  // a refusal ends the action with no result shown.
  const download = async () => {
    if (
      Platform.OS === 'android' &&
      !(await privacy.getPrivacyItem(PrivacyKeys.FILES_SUB_SAVE_IMAGE))
    ) {
      const allowed = await privacy.requestPrivacyItem(
        PrivacyKeys.FILES_SUB_SAVE_IMAGE,
        PrivacyKeys.FILES,
      );
      if (!allowed) return;
    }
    let picture: string | undefined;
    if (!options.hasRenderImage) picture = options.image;
    else if (options.shareAppImage) picture = options.shareAppImage;
    else {
      try {
        picture = await capture('save');
      } catch (error) {
        log.info('[share] capture failed', error);
      }
    }
    if (!picture) return;
    try {
      await savePhoto(picture);
      setSaveResult('success');
    } catch (error) {
      log.info('[share] save failed', error);
      setSaveResult('error');
    }
  };

  const share = async (code: SharePlatformCode) => {
    try {
      // Only 1 lets the share go on. On 2 photoCheck2() takes over, and any other value ends it
      // silently. The callback records the consent to save images as given.
      const check = await photoPermissionCheck2(() =>
        privacy.setPrivacyItem(PrivacyKeys.FILES_SUB_SAVE_IMAGE, PrivacyKeys.FILES, true),
      );
      if (check === 2) {
        photoCheck2();
        return;
      }
      if (check !== 1) return;
      let picture: string | undefined;
      if (options.hasRenderImage) {
        // `||` and not `??`: an empty shareAppImage leads to a capture too.
        picture = options.shareAppImage || (await capture('share'));
        if (Platform.OS === 'android' && picture) {
          setGenerating(true);
          try {
            const answer = await upload({ uri: picture }, UploadPrefixes.SHARED_IMAGE);
            // Assigned only after the upload has succeeded, so a rejection leaves the local path
            // in `picture`.
            picture = config.imgBaseUrl + answer.key;
          } catch (error) {
            // The upload told its own toast; the local file is shared instead.
            log.info('[share] upload failed', error);
            setGenerating(false);
          }
        }
      } else {
        picture = options.image;
      }
      if (!picture) {
        showToast('图片生成失败，请稍后再试');
        return;
      }
      // The dialog is asked to close before the SDK is called. Its answer comes later through the
      // callback, which shows the message of anything but a success.
      options.close();
      setGenerating(false);
      UMShareModule.share('', picture, '', '', code, (answer, message) => {
        if (!isShareSuccess(answer)) showToast(message);
      });
    } catch (error) {
      log.info('[share] image share failed', error);
      showToast('分享失败，请稍后再试');
    } finally {
      // Covers the early returns and the errors as well, so `generating` cannot stay on after
      // share() has ended.
      setGenerating(false);
    }
  };

  const dispatch = (code: ShareButtonCode) =>
    code === SharePlatform.SAVE ? download() : share(code);

  const handleSwitchMode = async (code: ShareButtonCode) => {
    const app = requiredApp(code);
    // The probe comes before the consent: nobody is asked to agree to a share whose app is
    // missing.
    if (app && !(await canOpenScheme(app.scheme))) {
      longToast(app.missing);
      options.close();
      return;
    }
    // Off Android the first test is already true, so the stored consent is not read. On Android a
    // consent given earlier skips the question.
    if (Platform.OS !== 'android' || (await privacy.getPrivacyItem(PrivacyKeys.CAN_SHARE))) {
      await dispatch(code);
      return;
    }
    if (await privacy.requestPrivacyItem(PrivacyKeys.CAN_SHARE)) await dispatch(code);
    else options.close();
  };

  return { saveResult, generating, handleSwitchMode };
}
