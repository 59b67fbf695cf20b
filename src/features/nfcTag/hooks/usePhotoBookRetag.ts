/*
 * Carries one NFC read through to the loading screen. The credential a read yields is looked up
 * first, and the category of the answer decides which of two mutations runs: one registers the
 * tag, the other fetches a photo book's SVG text. Each mutation writes its result to the tag store
 * and only then resets the navigation, while failures end in an alert or in silence and leave the
 * stack alone.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { AppError } from '@/core/http';
import { resetRoot, useScreenNavigation } from '@/core/navigation';
import { wait } from '@/core/utils';
import { showOkAlert, useAlertStore } from '@/design';
import type { BottomSheetRef } from '@/design/components/sheets';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';

import { downloadNfcImageSvg, requestFetchNfcTagInfo, requestRegisterNfcTag } from '../api';
import { PHOTO_BOOK_FAILURE_TEXT, lookupFailureAlert, registerFailureAlert } from '../flow';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcCategoryTypes } from '../types';
import { NFC_SHEET_WAIT_MS } from './useNfcTagFlow';
import { useNfcTag } from './useNfcTag';

const statusOf = (error: unknown): number | undefined => new AppError(error).status;
/**
 * Spread into a new array at each reset, because "as const" makes this tuple readonly.
 */
const LOADING_STACK = [{ name: 'Home' }, { name: 'NFCTagList' }, { name: 'NFCTagLoading' }] as const;

/** The photo book's Tag Again: read, look up, and open a held video or photo book through the loading screen. */
export function usePhotoBookRetag() {
  const nfc = useNfcTag();
  const navigation = useScreenNavigation();
  const sheetRef = useRef<BottomSheetRef>(null);

  const registration = useMutation({
    mutationFn: (credential: string) => requestRegisterNfcTag({ credential }),
    onSuccess: (detail) => {
      // Stored before the reset, so the screens it mounts can already read the new tag.
      useNfcTagStore.getState().saveCurrentNfcTagInfo(detail);
      resetRoot([...LOADING_STACK]);
    },
    onError: (error) => {
      const key = registerFailureAlert(statusOf(error));
      showOkAlert({ message: t(strings[key]), dismissable: key === 'REGISTER_FAIL' });
    },
  });

  const photoBook = useMutation({
    mutationFn: (credential: string) => downloadNfcImageSvg({ credential }),
    onSuccess: ({ data }) => {
      useNfcTagStore.getState().saveNfcSvgText(data.svg);
      resetRoot([...LOADING_STACK]);
    },
    onError: () => showOkAlert({ message: PHOTO_BOOK_FAILURE_TEXT, dismissable: true }),
  });

  const tagAgain = async (): Promise<void> => {
    // A second press during a running read is dropped, so two reads never overlap from here.
    if (nfc.isReading) return;
    const android = platformOS === 'android';
    await nfc.readNfc({
      beforeRead: android
        ? async () => {
            sheetRef.current?.present();
            await wait(NFC_SHEET_WAIT_MS);
          }
        : undefined,
      onSuccess: async (tag, credential) => {
        // With no sheet mounted the ref is null, and then cleanTag is skipped along with the
        // close. The wait below runs on each platform, so an alert comes only after that pause.
        if (android && sheetRef.current) {
          sheetRef.current.close();
          await nfc.cleanTag();
        }
        await wait(NFC_SHEET_WAIT_MS);
        // An empty credential counts as missing, just like undefined.
        if (!tag || !credential) {
          showOkAlert({ message: t(strings.RETRY_TAG), dismissable: true });
          return;
        }
        let info;
        try {
          // The outer parentheses are needed: a statement starting with a brace would be parsed as
          // a block.
          ({ nfcTagInfo: info } = await requestFetchNfcTagInfo(credential));
        } catch (error) {
          const key = lookupFailureAlert(statusOf(error));
          // A status without an alert key ends the attempt silently.
          if (key) showOkAlert({ message: t(strings[key]), dismissable: key === 'RETRY_TAG' });
          return;
        }
        // Saved ahead of the permission check, so an unpermitted tag leaves its info in the store
        // too.
        useNfcTagStore.getState().saveNfcLoadingInfo(info);
        if (!info.isPermitted) {
          useAlertStore.getState().show({
            title: t(strings.TAG_UNREGISTERED_TITLE),
            message: t(strings.TAG_UNREGISTERED_MESSAGE),
            dismissable: true,
            actions: [
              { label: t(strings.OPEN), onPress: () => navigation.navigate('NFCTagList') },
              { label: t(strings.CLOSE) },
            ],
          });
          return;
        }
        // A vertical video or a series read here is only looked up (as the screen has always done).
        if (info.category === nfcCategoryTypes.VIDEO) registration.mutate(credential);
        else if (info.category === nfcCategoryTypes.PHOTO_BOOK) photoBook.mutate(credential);
      },
    });
  };

  // isPending covers just the two mutations, not the lookup that precedes them.
  return {
    tagAgain,
    sheetRef,
    isReading: nfc.isReading,
    cleanTag: nfc.cleanTag,
    isPending: registration.isPending || photoBook.isPending,
  };
}
