import { strings, t, type StringKey } from '@/i18n';

/** Term ids; the first five equal the account server's policy keys. */
export const policyKeys = {
  TERMS: 'terms',
  PRIVACY: 'privacy',
  LOCATION_INFO: 'locationInfo',
  THIRDPARTY: 'thirdparty',
  PROMOTION: 'agreeDescription',
  // The appended over-14 confirmation: no server key and not "agreeAll".
  MORE_FOURTEEN: 'moreFourteen',
} as const;

export type PolicyKey = (typeof policyKeys)[keyof typeof policyKeys];

/** One term as the terms screens show it. */
export interface TermsItem {
  id: string;
  essential: boolean;
  /** In the language current when the list was built; empty for an unknown key. */
  title: string;
  /** The term's HTML as the server sent it; absent for the over-14 item. */
  detail?: string;
  order?: number;
}

/** Ticks by `TermsItem` id; a missing id is not ticked. */
export type AcceptTermsInfo = Partial<Record<string, boolean>>;

/** The server's policy object: policy key to the HTML text of that term. */
export type PolicyTexts = Record<string, string>;

const AGREE_ALL_KEY = 'agreeAll';
const UNKNOWN_ORDER = 10;

// A Map, so that a server key such as "constructor" is simply unknown.
const knownPolicies: ReadonlyMap<string, { title: StringKey; order: number }> = new Map([
  [policyKeys.TERMS, { title: strings.TITLE_TERMS, order: 1 }],
  [policyKeys.LOCATION_INFO, { title: strings.TITLE_LOCATION_INFO, order: 2 }],
  [policyKeys.PRIVACY, { title: strings.TITLE_PRIVACY, order: 3 }],
  [policyKeys.THIRDPARTY, { title: strings.TITLE_THIRDPARTY, order: 4 }],
  [policyKeys.PROMOTION, { title: strings.TITLE_PROMOTION, order: 5 }],
]);

const essentialKeys: ReadonlySet<string> = new Set([policyKeys.TERMS, policyKeys.PRIVACY, policyKeys.LOCATION_INFO]);

/** An item has a detail page only when the server sent a non-empty text for it. */
export const hasTermsDetail = (item: TermsItem): boolean => typeof item.detail === 'string' && item.detail !== '';

/** The terms in display order, the over-14 confirmation last; titles are translated now. */
export function createTermsListByPolicy(policy: PolicyTexts): TermsItem[] {
  const items = Object.entries(policy)
    .filter(([key]) => key !== AGREE_ALL_KEY)
    .map(([key, detail]): TermsItem => {
      const known = knownPolicies.get(key);
      return {
        id: key,
        essential: essentialKeys.has(key),
        title: known ? t(known.title) : '',
        detail,
        order: known?.order ?? UNKNOWN_ORDER,
      };
    });
  // Array sort is stable: equal orders keep the server's key order.
  items.sort((a, b) => (a.order ?? UNKNOWN_ORDER) - (b.order ?? UNKNOWN_ORDER));
  items.push({ id: policyKeys.MORE_FOURTEEN, essential: true, title: t(strings.OLDER_THEN_FOURTEEN) });
  return items;
}
