import { useEffect, useState } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { showOkAlert } from '@/design';
import { strings, t } from '@/i18n';

import { NFC_LOADING_ANIMATION_DELAY_MS, NFC_LOADING_MS } from '../constants';
import { NO_TAG_LOOKED_UP_TEXT, loadingDestination } from '../flow';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcCategoryTypes } from '../types';

/**
 * The loading screen's road: 4000 ms after it opens (or the looked-up tag changes) it gives way
 * to the tag's content screen. Without a looked-up tag it goes back to the tag list at once.
 */
export function useNfcTagLoading(credential: string | undefined) {
  const navigation = useScreenNavigation();
  const info = useNfcTagStore((state) => state.nfcLoadingInfo);
  const series = useNfcTagStore((state) => state.currentNfcTagVideoSeries);
  const [animationShown, setAnimationShown] = useState(false);

  useEffect(() => {
    if (!info) {
      showOkAlert({ message: NO_TAG_LOOKED_UP_TEXT, dismissable: false });
      navigation.replace('NFCTagList');
      return;
    }
    const timer = setTimeout(() => {
      const destination = loadingDestination(info, series, credential);
      if (destination?.name === 'NFCTagVideoEpisode') {
        navigation.replace(destination.name, destination.params);
        return;
      }
      if (destination) {
        navigation.replace(destination.name);
        return;
      }
      // A series without episodes has nothing to open: ask for another tag rather than leaving the
      // spinner up for good. A category the app does not know leaves the screen as it is.
      if (info.category !== nfcCategoryTypes.VIDEO_SERIES) return;
      showOkAlert({ message: t(strings.RETRY_TAG), dismissable: false, onPress: () => navigation.goBack() });
    }, NFC_LOADING_MS);
    return () => clearTimeout(timer);
  }, [info, series, credential, navigation]);

  useEffect(() => {
    const timer = setTimeout(() => setAnimationShown(true), NFC_LOADING_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return { info, animationShown };
}
