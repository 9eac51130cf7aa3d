// The service's side of the signature and the encrypted traffic, written with
// Node's own crypto (and node-forge for PKCS #1 v1.5 private decryption, which
// Node 20 refuses), so it checks the app's implementation independently.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const forge = require('node-forge');

const keysDir = path.join(__dirname, '..', 'keys');
const serverPrivatePem = fs.readFileSync(path.join(keysDir, 'server-private.pem'), 'utf8');
const appPublicPem = fs.readFileSync(path.join(keysDir, 'app-public.pem'), 'utf8');
const serverPrivateKey = forge.pki.privateKeyFromPem(serverPrivatePem);
const blockChars = (Math.ceil(serverPrivateKey.n.bitLength() / 8) * 4) / 3;
const blockLength = Math.ceil(blockChars / 4) * 4;

function md5(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

function expectedSign(fields, appId, appKey) {
  const pairs = ['app_id=' + appId];
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'app_id' || key === 'sign') continue;
    pairs.push(encodeURIComponent(key) + '=' + encodeURIComponent(String(value)));
  }
  pairs.sort();
  return md5(pairs.join('&') + appKey);
}

/** Opens a body made of base64 RSA blocks of equal length. */
function decryptBody(text) {
  const compact = text.trim();
  if (compact.length === 0 || compact.length % blockLength !== 0) {
    throw new Error('bad encrypted body length');
  }
  const bytes = [];
  for (let i = 0; i < compact.length; i += blockLength) {
    const block = forge.util.decode64(compact.slice(i, i + blockLength));
    bytes.push(serverPrivateKey.decrypt(block, 'RSAES-PKCS1-V1_5'));
  }
  return forge.util.decodeUtf8(bytes.join(''));
}

const KEY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
function randomText(length) {
  const bytes = crypto.randomBytes(length);
  return Array.from(bytes, (b) => KEY_CHARS[b % KEY_CHARS.length]).join('');
}

/** Wraps a payload as the service's encrypted Data. */
function encryptPayload(value) {
  const key = randomText(32);
  const iv = randomText(16);
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  const data = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  const wrapped = crypto.publicEncrypt(
    { key: appPublicPem, padding: crypto.constants.RSA_PKCS1_PADDING },
    Buffer.from(key + '____' + iv, 'utf8'),
  );
  return {
    is_encrypted: true,
    data: data.toString('base64'),
    encrypt_info: wrapped.toString('base64'),
  };
}

module.exports = { md5, expectedSign, decryptBody, encryptPayload, blockLength };
