export { colors, type ColorKey } from './colors';
export { gradients, type GradientKey, type GradientPreset } from './gradients';
export { typoPresets, isTypoPresetKey, type TypoPreset, type TypoPresetKey } from './typography';
export { shadowPresets, type ShadowPreset, type ShadowPresetKey } from './shadows';
export { themes, type AppTheme, type StyledTheme } from './themes';
