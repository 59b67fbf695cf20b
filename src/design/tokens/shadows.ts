/*
 * Builds the named shadow styles from one shared base, where each entry states its own opacity and
 * radius and whatever else it gives replaces the base value.
 */
import { colors } from './colors';

export type ShadowPreset = {
  backgroundColor: string;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation?: number;
};

const basePreset = {
  backgroundColor: 'transparent',
  shadowColor: colors.GRAY2,
  shadowOffset: { width: 0, height: 0 },
} as const;

/**
 * Spread order matters: `fields` comes last, so SHADOW1's own shadowColor wins over GRAY2, while
 * STAMP, which gives none, keeps it. The merge is shallow, so a shadowOffset replaces the base one
 * as a whole.
 */
const preset = (
  fields: Partial<ShadowPreset> & Pick<ShadowPreset, 'shadowOpacity' | 'shadowRadius'>,
): ShadowPreset => ({
  ...basePreset,
  ...fields,
});

export const shadowPresets = {
  SHADOW1: preset({ shadowColor: '#7894A1', shadowOpacity: 0.08, shadowRadius: 16, elevation: 1 }),
  HOME_CARD: preset({ shadowColor: '#A17891', shadowOpacity: 0.2, shadowRadius: 12 }),
  LIGHT_STICK_CARD: preset({ shadowOpacity: 0.14, shadowRadius: 32 }),
  POSTER_CARD: preset({ shadowOpacity: 0.02, shadowRadius: 12 }),
  LOADING: preset({ shadowOpacity: 0.14, shadowRadius: 8 }),
  STAMP_BUTTON: preset({ shadowOpacity: 0.16, shadowRadius: 2, shadowOffset: { width: -1, height: -1 } }),
  PASSPORT: preset({ shadowColor: '#394A88', shadowOpacity: 0.24, shadowRadius: 4 }),
  STAMP: preset({ shadowOpacity: 0.12, shadowRadius: 8 }),
} as const satisfies Record<string, ShadowPreset>;

export type ShadowPresetKey = keyof typeof shadowPresets;
