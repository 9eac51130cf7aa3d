// node-forge's modules by themselves: each adds its part to the namespace
// that lib/forge exports.
declare module 'node-forge/lib/forge' {
  const forge: object;
  export default forge;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/rsa';
