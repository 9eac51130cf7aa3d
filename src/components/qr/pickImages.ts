// The photo-library pick of the scanner and the avatar screen, over
// expo-image-picker: photos only, full quality, up to `selectionLimit` images.
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = {
  uri: string;
  fileName?: string;
  /** The MIME type when the picker knows it, else its kind ("image"). */
  type?: string;
  width: number;
  height: number;
  fileSize?: number;
};

export type PickImagesOptions = { selectionLimit?: number };

/** The message of the rejection when the user closes the picker without a choice. */
export const PICK_CANCELLED = 'cancelled';

function pickerError(error: unknown): Error {
  const raw = (error ?? {}) as { message?: unknown; code?: unknown };
  const message =
    typeof raw.message === 'string' && raw.message !== ''
      ? raw.message
      : typeof raw.code === 'string'
        ? raw.code
        : String(error);
  return new Error(message, { cause: error });
}

/** Resolves with the picked images that have an address; rejects with "cancelled" on a cancel. */
export async function pickImages(options: PickImagesOptions = {}): Promise<PickedImage[]> {
  const selectionLimit = options.selectionLimit ?? 1;
  let answer: ImagePicker.ImagePickerResult;
  try {
    answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      selectionLimit,
      allowsMultipleSelection: selectionLimit !== 1,
    });
  } catch (error) {
    throw pickerError(error);
  }
  if (!answer || answer.canceled) throw new Error(PICK_CANCELLED);
  return (answer.assets ?? [])
    .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType ?? asset.type ?? undefined,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
    }));
}
