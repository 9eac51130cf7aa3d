// Addresses of the agreement pages on the mobile web host.
import { settings } from '../../services/settings';

type AgreementPage = {
  path: string;
  /** A further query field: a fixed value, or the route parameter `value` when null. */
  extra?: { key: string; value: string | null };
};

const AGREEMENT_PAGES: ReadonlyMap<number, AgreementPage> = new Map([
  [1, { path: '/member/index/agreement.html' }],
  [2, { path: '/member/index/privacy.html' }],
  [3, { path: '/price/priceDescription.html', extra: { key: 'value', value: null } }],
  [6, { path: '/member/index/destroy.html' }],
  [10, { path: '/member/index/personalInformationCollectionList.html' }],
  [11, { path: '/member/index/applicationPermissionDescription.html' }],
  [12, { path: '/member/index/personalInformationSharingList.html' }],
  [13, { path: '/member/index/basicFunctionMode.html' }],
  [14, { path: '/member/news/disclaimer.html', extra: { key: 'type', value: 'original' } }],
  [15, { path: '/member/news/disclaimer.html', extra: { key: 'type', value: 'ai' } }],
]);

/** The page types `Agreement` knows. */
export const agreementTypes: readonly number[] = [...AGREEMENT_PAGES.keys()];

/**
 * The address of agreement page `type` in `theme`, or null for a type outside the table.
 * `value` (type 3 only) is the price kind; it is left out when missing.
 */
export function agreementUrl(
  type: unknown,
  theme: string,
  value?: unknown,
  webHost: string = settings.webHost,
): string | null {
  const page = AGREEMENT_PAGES.get(Number(type));
  if (!page) return null;
  const query = [`from=app`, `theme=${encodeURIComponent(theme)}`];
  const extra = page.extra?.value ?? (value == null || value === '' ? null : String(value));
  if (page.extra && extra !== null) query.push(`${page.extra.key}=${encodeURIComponent(extra)}`);
  return webHost.replace(/\/+$/, '') + page.path + '?' + query.join('&');
}
