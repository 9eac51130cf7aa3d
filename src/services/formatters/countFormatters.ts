// Short texts for counts and masked phone numbers.

/** A view or comment count: "10w+", "1w+", "1k+", or the count as given below 1000. */
export function pvNumber<T extends number | string | null | undefined>(count: T): string | T {
  const value = Number(count);
  if (value >= 100000) return '10w+';
  if (value >= 10000) return '1w+';
  if (value >= 1000) return '1k+';
  return count;
}

const MOBILE = /^1\d{10}$/;

/** "13812345678" becomes "138****5678"; anything but an 11-digit mobile number is returned as is. */
export function phoneMosaic<T>(phone: T): string | T {
  if (typeof phone !== 'string' || !MOBILE.test(phone)) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
