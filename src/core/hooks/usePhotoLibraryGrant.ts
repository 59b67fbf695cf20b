import { useCallback, useEffect, useRef, useState } from 'react';

import { getPhotoLibraryAccess, requestPhotoLibraryAccess, type PhotoLibraryAccess } from '@/platform/mediaLibrary';

export interface PhotoLibraryGrant {
  granted: boolean;
  /** Asks for the grant again (on iOS only), e.g. each time a download sheet opens. */
  ask: () => void;
}

/**
 * Whether pictures may be saved to the photo library. Android saves without asking; iOS counts
 * only the full grant, read at mount and asked for again on `ask`. `isIos` is read at each use.
 */
export function usePhotoLibraryGrant(isIos: () => boolean, onError: (error: unknown) => void): PhotoLibraryGrant {
  const [granted, setGranted] = useState(() => !isIos());
  const mounted = useRef(true);
  const isIosRef = useRef(isIos);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    isIosRef.current = isIos;
    onErrorRef.current = onError;
  });

  const take = useCallback((read: () => Promise<PhotoLibraryAccess>) => {
    read().then(
      (access) => {
        if (access === 'full' && mounted.current) setGranted(true);
      },
      (error: unknown) => onErrorRef.current(error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (isIosRef.current()) take(getPhotoLibraryAccess);
    return () => {
      mounted.current = false;
    };
  }, [take]);

  const ask = useCallback(() => {
    if (isIosRef.current()) take(requestPhotoLibraryAccess);
  }, [take]);
  return { granted, ask };
}
