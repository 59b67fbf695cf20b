import { getLocales } from '@/platform/device';

const deviceLocale = (): string | undefined => {
  const first = getLocales()[0];
  if (!first) return undefined;
  return first.countryCode ? `${first.languageCode}-${first.countryCode}` : first.languageCode;
};

const grouped = (amount: number): string => {
  try {
    return new Intl.NumberFormat(deviceLocale(), { maximumFractionDigits: 0 }).format(amount);
  } catch {
    // An odd device locale tag: fall back to the runtime's own.
    return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(amount);
  }
};

/**
 * Won amounts grouped by thousands: "₩ 12,000" in lists, rows, cards and totals; `tight` gives
 * "₩12,000" for the detail's large price and the option sheet's total. An amount the server sent
 * as a text is shown as it came.
 */
export const formatPrice = (amount: number | string, { tight = false }: { tight?: boolean } = {}): string =>
  `₩${tight ? '' : ' '}${typeof amount === 'string' ? amount : grouped(amount)}`;
