// Which pages the page bridge trusts: a page whose host is one of the trusted
// domains or a subdomain of one. The host is read the way a browser reads it,
// so that an address cannot look trusted here and lead somewhere else there.

// Browsers end the authority at any of these; "\" counts as "/" in web addresses.
const AUTHORITY_END = /[/?#\\]/;

/**
 * The host of an address: after "://", up to the next "/", "?", "#" or "\",
 * without a user part (up to the last "@") and port, in lower case; "" when
 * there is none or it is no valid host.
 */
export function hostOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  // Browsers drop tabs and line breaks anywhere, and blanks and controls at the ends.
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const start = text.indexOf('://');
  if (start < 0) return '';
  const rest = text.slice(start + 3);
  const end = rest.search(AUTHORITY_END);
  let authority = end < 0 ? rest : rest.slice(0, end);
  authority = authority.slice(authority.lastIndexOf('@') + 1);
  if (authority.startsWith('[')) {
    // A bracketed IPv6 host ends the authority, but for a port: anything else
    // after "]" ("[::1].evil.test") is no host a browser would open.
    const close = authority.indexOf(']');
    if (close < 0 || !/^(:\d*)?$/.test(authority.slice(close + 1))) return '';
    return authority.slice(0, close + 1).toLowerCase();
  }
  const colon = authority.indexOf(':');
  return (colon < 0 ? authority : authority.slice(0, colon)).toLowerCase();
}

/** A domain as it is compared: trimmed and in lower case ("" matches nothing). */
export function normalizeDomain(domain: unknown): string {
  return typeof domain === 'string' ? domain.trim().toLowerCase() : '';
}

/** Whether `host` is `domain` or one of its subdomains. */
export function hostMatchesDomain(host: string, domain: unknown): boolean {
  const wanted = normalizeDomain(domain);
  if (wanted === '' || host === '') return false;
  return host === wanted || host.endsWith('.' + wanted);
}

/** The app's own web domain followed by the white list's entries, normalised, without blanks. */
export function trustedDomains(webDomain: unknown, whiteURL: unknown): string[] {
  const entries = [webDomain, ...(Array.isArray(whiteURL) ? whiteURL : [])];
  const domains: string[] = [];
  for (const entry of entries) {
    const domain = normalizeDomain(entry);
    if (domain !== '' && !domains.includes(domain)) domains.push(domain);
  }
  return domains;
}

/** Whether a page at `url` gets the bridge: an http(s) page on a trusted host. */
export function isTrustedUrl(url: unknown, domains: readonly string[]): boolean {
  if (typeof url !== 'string' || !/^\s*https?:\/\//i.test(url)) return false;
  const host = hostOf(url);
  return domains.some((domain) => hostMatchesDomain(host, domain));
}
