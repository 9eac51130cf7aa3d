// Encrypted request bodies (RSA blocks under the service's public key) and
// encrypted answers (AES-CBC, its key and IV wrapped by RSA under the app's
// own key pair). The keys come from the settings through apiConfig.
import { apiConfig } from './apiConfig';
import {
  decryptPkcs1Native,
  installNativeBigInt,
  nativePrivateKeyFromPem,
  type NativeKey,
} from './forgeBigInt';
import { forge, privateKeyFromPem, publicKeyFromPem } from './forgeCore';
import { installSecureRandom } from './secureRandom';
import { codePointAt, utf8Bytes, utf8Length } from './utf8';
import { log } from '../platform/log';

installSecureRandom(forge.random);
installNativeBigInt();

/** A piece of a body takes at most this many UTF-16 units. */
const PIECE_UNITS = 64;
/** PKCS #1 v1.5 encryption padding takes 11 bytes of every block. */
const PKCS1_OVERHEAD = 11;
const KEY_SEPARATOR = '____';
const AES_KEY_LENGTHS = [16, 24, 32];

/** An answer's encrypted `Data` (the service's field names). */
export type EncryptedPayload = { is_encrypted: true; data: string; encrypt_info: string };

export function isEncryptedPayload(data: unknown): data is EncryptedPayload {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { is_encrypted?: unknown }).is_encrypted === true
  );
}

type PublicKey = ReturnType<typeof publicKeyFromPem>;
// The engine's BigInt does the private-key operation where there is one, on
// a key read straight into its numbers; forge's own key serves elsewhere.
type PrivateKey = ReturnType<typeof privateKeyFromPem> | NativeKey;
const hasBigInt = typeof BigInt === 'function';

// Parsing a PEM key costs more than encrypting a block: keep the last one.
let publicKeyCache: { pem: string; key: PublicKey } | null = null;
let privateKeyCache: { pem: string; key: PrivateKey } | null = null;

function servicePublicKey(): PublicKey {
  const pem = apiConfig.rsaPublicKey;
  if (publicKeyCache?.pem !== pem) {
    publicKeyCache = { pem, key: publicKeyFromPem(pem) };
  }
  return publicKeyCache.key;
}

function appPrivateKey(): PrivateKey {
  const pem = apiConfig.rsaPrivateKey;
  if (privateKeyCache?.pem !== pem) {
    privateKeyCache = {
      pem,
      key: hasBigInt ? nativePrivateKeyFromPem(pem) : privateKeyFromPem(pem),
    };
  }
  return privateKeyCache.key;
}

/**
 * Cuts a text into pieces of at most 64 UTF-16 units whose UTF-8 form fits in
 * `maxBytes`; a piece never ends inside a character.
 */
function cutPieces(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let units = 0;
  let bytes = 0;
  for (let i = 0; i < text.length;) {
    const char = codePointAt(text, i);
    const size = utf8Length(char.cp);
    if (units + char.units > PIECE_UNITS || bytes + size > maxBytes) {
      pieces.push(text.slice(start, i));
      start = i;
      units = 0;
      bytes = 0;
    }
    units += char.units;
    bytes += size;
    i += char.units;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

/**
 * The encrypted form of a text: each piece encrypted by itself with RSA
 * (PKCS #1 v1.5) under the service's public key, the base64 blocks (all of the
 * modulus length) joined without separator.
 */
export function encode(text: string): string {
  const key = servicePublicKey();
  const modulusBytes = Math.ceil(key.n.bitLength() / 8);
  if (modulusBytes - PKCS1_OVERHEAD < 4) {
    throw new Error('RSA key too small for one character per block');
  }
  return cutPieces(text, modulusBytes - PKCS1_OVERHEAD)
    .map((piece) => forge.util.encode64(key.encrypt(utf8Bytes(piece), 'RSAES-PKCS1-V1_5')))
    .join('');
}

// forge's own big numbers would take most of a decode's time on an interpreter.
function unwrapKey(wrapped: string): string {
  const key = appPrivateKey();
  return 'decrypt' in key
    ? key.decrypt(wrapped, 'RSAES-PKCS1-V1_5')
    : decryptPkcs1Native(key, wrapped);
}

type AesKey = { aesKey: string; iv: string };

function checkInput(data: string | null | undefined, encryptInfo: string | null | undefined) {
  if (!data) throw new Error('密文不能为空');
  if (!encryptInfo) throw new Error('密钥不能为空');
}

/** The AES key and IV of an answer: the RSA-wrapped text "key____iv". */
function unwrapAesKey(encryptInfo: string): AesKey {
  const keyText = forge.util.decodeUtf8(unwrapKey(forge.util.decode64(encryptInfo)));
  if (!keyText.includes(KEY_SEPARATOR)) throw new Error('wrapped key has no separator');
  const [aesKeyText, ivText] = keyText.split(KEY_SEPARATOR);
  const aesKey = utf8Bytes(aesKeyText);
  const iv = utf8Bytes(ivText);
  if (!AES_KEY_LENGTHS.includes(aesKey.length)) throw new Error('bad AES key length');
  if (iv.length !== 16) throw new Error('bad AES IV length');
  return { aesKey, iv };
}

/** AES-CBC with forge: the UTF-8 text of the plain bytes. */
function openAesForge(data: string, { aesKey, iv }: AesKey): string {
  const decipher = forge.cipher.createDecipher('AES-CBC', aesKey);
  decipher.start({ iv });
  decipher.update(forge.util.createBuffer(forge.util.decode64(data)));
  if (!decipher.finish()) throw new Error('bad AES padding');
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

const binaryToArray = (bytes: string) => Uint8Array.from(bytes, (char) => char.charCodeAt(0));

/**
 * AES-CBC with the engine's Web Crypto where it has one (browsers; a 192-bit
 * key is not offered there): the engine deciphers outside the script thread.
 * Nothing when it cannot, so the caller takes forge's.
 */
async function openAesNative(data: string, { aesKey, iv }: AesKey): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof TextDecoder !== 'function' || aesKey.length === 24) return undefined;
  const key = await subtle.importKey('raw', binaryToArray(aesKey), 'AES-CBC', false, ['decrypt']);
  const plain = await subtle.decrypt(
    { name: 'AES-CBC', iv: binaryToArray(iv) },
    key,
    new Uint8Array(forge.util.binary.base64.decode(data)),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/**
 * Opens an encrypted answer payload: `encryptInfo` is the RSA-wrapped text
 * "key____iv", `data` the AES-CBC cipher text; returns the decrypted JSON
 * value, or nothing when it cannot be opened.
 */
export function decode<T = unknown>(
  data: string | null | undefined,
  encryptInfo: string | null | undefined,
): T | undefined {
  checkInput(data, encryptInfo);
  try {
    return JSON.parse(openAesForge(data!, unwrapAesKey(encryptInfo!))) as T;
  } catch (error) {
    log.info('解密失败', error);
    return undefined;
  }
}

/**
 * Parses the app's private key now, so the first encrypted answer does not
 * wait for it: run at an idle moment after the decoder has loaded, while the
 * screen's answers are still on their way.
 */
export function prepareDecoder(): void {
  try {
    appPrivateKey();
  } catch (error) {
    // The first answer finds the same fault and reports it as a failed decode.
    log.info('解密失败', error);
  }
}

/** Resolves in a later task of the event loop, so what waited can run first. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `decode` cut into steps that leave the script thread to what waits (a
 * scroll, a frame) between them: the key parse (first use only), the RSA
 * unwrap, then the AES deciphering, which the engine's Web Crypto does off
 * the script thread where there is one (forge's runs in a task of its own
 * after the unwrap), and the JSON parse. The value and the failures are
 * those of `decode`.
 */
export async function decodeInSteps<T = unknown>(
  data: string | null | undefined,
  encryptInfo: string | null | undefined,
): Promise<T | undefined> {
  checkInput(data, encryptInfo);
  try {
    if (privateKeyCache?.pem !== apiConfig.rsaPrivateKey) {
      appPrivateKey();
      await nextTask();
    }
    const key = unwrapAesKey(encryptInfo!);
    // Web Crypto's refusal of the cipher text (padding, another key) is a
    // failure like forge's; only an engine without the algorithm falls back.
    let text = await openAesNative(data!, key).catch((error: unknown) => {
      if ((error as Error)?.name === 'NotSupportedError') return undefined;
      throw error;
    });
    if (text === undefined) {
      await nextTask();
      text = openAesForge(data!, key);
    }
    return JSON.parse(text) as T;
  } catch (error) {
    log.info('解密失败', error);
    return undefined;
  }
}

/** An answer's `Data` in the clear: opened when it is an encrypted payload, else unchanged. */
export function openPayload<T>(data: T | EncryptedPayload): T | undefined {
  return isEncryptedPayload(data) ? decode<T>(data.data, data.encrypt_info) : data;
}
