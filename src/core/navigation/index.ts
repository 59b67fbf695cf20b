export * from './types';
export type { FeatureParams, FeatureRecord, FeatureRecords } from './featureRecords';
export * from './landings';
export { navigationRef, syncStatusBarWithRootRoute, statusBarStyleFor, type AppNavigationRef } from './navigationRef';
export { useScreenNavigation, useScreenRoute, type ScreenNavigation } from './hooks';
export { usePushLandingStore, useNextLandingStore } from './stores';
export { applyLandingRule, navigateRoot, resetRoot } from './landingRule';
export { useLandingEffects, LANDING_DELAY_MS } from './effects';
export { useAppsFlyer, toLinkParams, linkParamsFromAttribution, readOwnLink } from './deepLinks';
