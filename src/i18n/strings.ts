import { en } from './tables/en';

export type StringKey = keyof typeof en;

// Each member's value is its own name, so code names a text by `strings.SUBMIT` and the
// lookup receives "SUBMIT". Built once from the English table, the master list of keys.
export const strings: { readonly [K in StringKey]: K } = Object.freeze(
  Object.fromEntries(Object.keys(en).map((key) => [key, key])) as { [K in StringKey]: K },
);

export type StringTable = Record<StringKey, string>;
export type PartialStringTable = Partial<Record<StringKey, string>>;
