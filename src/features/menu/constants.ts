import { buildSettings } from '@/core/config/buildSettings';

// The privacy-policy page (a build setting); the menu opens it without asking first.
export const URL_PRIVACY_POLICY: string = buildSettings.URL_PRIVACY_POLICY;
