import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { getBrightness, setBrightness } from '@/platform/brightness';

const ignore = (what: string) => (error: unknown) => logger.debug(`[brightness] ${what} failed`, error);

/** The screen brightness while a full-screen player is open, put back as found when it closes. */
export function useBrightness() {
  const [brightnessLevel, setBrightnessLevel] = useState<number | undefined>(undefined);
  const found = useRef<number | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    getBrightness().then((level) => {
      if (!mounted) return;
      found.current = level;
      // A change made before the read answered stays.
      setBrightnessLevel((current) => current ?? level);
    }, ignore('read'));
    return () => {
      mounted = false;
      if (found.current !== undefined) setBrightness(found.current).catch(ignore('restore'));
    };
  }, []);

  const handleBrightnessLevelChange = useCallback((level: number) => {
    setBrightnessLevel(level);
    setBrightness(level).catch(ignore('set'));
  }, []);

  return { brightnessLevel, handleBrightnessLevelChange };
}
