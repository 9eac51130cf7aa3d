// The parts of node-forge the app uses: RSA (PKCS #1 v1.5) with its big
// numbers and random source, AES-CBC, PEM and DER, base64 and UTF-8. The
// package's own entry loads every module it has (TLS, X.509, PKCS #7 and #12,
// SSH, Ed25519, ...), about twice as much script to parse and run as these.
import forgeNamespace from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/aes';
import 'node-forge/lib/rsa';

import type Forge from 'node-forge';

export const forge = forgeNamespace as typeof Forge;

type PemKind = 'PUBLIC' | 'PRIVATE';

function pemBody(pem: string, kind: PemKind): Forge.asn1.Asn1 {
  const message = forge.pem.decode(pem)[0];
  if (!message || (message.type !== `${kind} KEY` && message.type !== `RSA ${kind} KEY`)) {
    throw new Error(`not a PEM ${kind.toLowerCase()} key`);
  }
  if (message.procType?.type === 'ENCRYPTED') throw new Error('the PEM key is encrypted');
  return forge.asn1.fromDer(message.body);
}

/** An RSA public key from its PEM text ("PUBLIC KEY" or "RSA PUBLIC KEY"). */
export function publicKeyFromPem(pem: string): Forge.pki.rsa.PublicKey {
  return forge.pki.publicKeyFromAsn1(pemBody(pem, 'PUBLIC')) as Forge.pki.rsa.PublicKey;
}

/** An RSA private key from its PEM text ("PRIVATE KEY" or "RSA PRIVATE KEY"). */
export function privateKeyFromPem(pem: string): Forge.pki.rsa.PrivateKey {
  return forge.pki.privateKeyFromAsn1(pemBody(pem, 'PRIVATE')) as Forge.pki.rsa.PrivateKey;
}
