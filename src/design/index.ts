export { colors, type ColorKey } from './tokens/colors';
export { gradients, type GradientKey, type GradientPreset } from './tokens/gradients';
export { shadowPresets, type ShadowPreset, type ShadowPresetKey } from './tokens/shadows';
export { themes, type AppTheme, type StyledTheme } from './tokens/themes';
// typoPresets comes with the base-component index below.
export { isTypoPresetKey } from './tokens/typography';
export { fonts, fontFiles, useAppFonts, type FontFamily, type FontKey } from './assets/fonts';
export { icons, type IconKey } from './assets/icons';
export { images, type ImageKey } from './assets/images';
export * from './assets/imageVariants';
export * from './components';
export * from './stores';
export {
  showConfirmAlert,
  showErrorAlert,
  showOkAlert,
  showPhotoLibraryPermissionAlert,
  type ConfirmAlertOptions,
  type OkAlertOptions,
} from './alerts';
