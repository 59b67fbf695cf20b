import { useState } from 'react';

import { useAppStore } from '@/core/stores';

type TipFlag = 'rallyScheduleTipChecked' | 'stampTipChecked';

/** A first-visit tip: shown at mount until confirmed once; the TIP button shows it again. */
export function useScheduleTip(flag: TipFlag) {
  const [shown, setShown] = useState(() => !useAppStore.getState()[flag]);
  const languageCode = useAppStore((s) => s.languageCode);
  const close = () => {
    setShown(false);
    const store = useAppStore.getState();
    if (store[flag]) return;
    if (flag === 'rallyScheduleTipChecked') store.saveRallyScheduleTipChecked(true);
    else store.saveStampTipChecked(true);
  };
  return { shown, languageCode, show: () => setShown(true), close };
}
