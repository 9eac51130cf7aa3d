// The open API's configuration. Every host and key comes from the build-time
// settings; nothing secret is written here.
import { settings } from './settings';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const apiConfig = {
  /** Root of the open API host, ending with "/". */
  baseUrl: settings.apiHost,
  /** Full URL of the usage upload on the analysis host. */
  analysUrl: trimSlash(settings.analysisHost) + '/home/Behavior/add',
  /** Root of the assistant host, ending with "/". */
  llmsUrl: settings.llmsHost,
  successCode: 200,
  noDataCode: 204,
  loginInvalidCode: 414,
  appId: settings.appId,
  /** Signing key of the token request; never sent. */
  appKey: settings.appKey,
  from: 'dorvane_app',
  /** The service's public key: encrypts request bodies. */
  rsaPublicKey: settings.rsaPublicKey,
  /** The app's private key: opens the AES keys of encrypted answers. */
  rsaPrivateKey: settings.rsaPrivateKey,
  /** Domain of the firewall's block page. */
  blockPageDomain: settings.blockPageDomain,
  /** Product word of the version check's app-id header. */
  productId: settings.productId,
  appStoreId: settings.appStoreId,
  /** The App Store lookup service (iOS store version). */
  appStoreLookupUrl: settings.appStoreLookupUrl,
};

export type ApiConfig = typeof apiConfig;
