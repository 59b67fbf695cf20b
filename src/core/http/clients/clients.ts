import { buildSettings } from '@/core/config/buildSettings';
import { useAppStore } from '@/core/stores/useAppStore';

import { createClient } from './createClient';

const languageTag = (): string => useAppStore.getState().getLanguageTag();

export const authClient = createClient({
  provider: 'auth',
  baseURL: () => buildSettings.AUTH_URL,
  tokenHeader: 'X-ApiAuthToken',
  formatToken: (token) => `Bearer ${token}`,
  languageTag,
});

export const pelixaClient = createClient({
  provider: 'pelixa',
  baseURL: () => buildSettings.BASE_URL,
  tokenHeader: 'X-ApiAuthToken',
  formatToken: (token) => token,
  languageTag,
});

export const zirnClient = createClient({
  provider: 'zirn',
  baseURL: () => buildSettings.ZIRN_URL,
  tokenHeader: 'token',
  formatToken: (token) => token,
  requireEnvelope: true,
});
