import { useCallback } from 'react';

import { strings, useTranslation } from '@/i18n';

import type { Banner } from '../types';

/** What screen readers say for a picture banner: its title or text, else that it is a banner. */
export function useBannerLabel(): (banner: Banner) => string {
  const { t } = useTranslation();
  return useCallback((banner: Banner) => banner.title || banner.description || t(strings.BANNER), [t]);
}
