import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppError } from '@/core/http';
import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { nfcTagRegisterNotifier } from '@/core/notifiers';
import { wait } from '@/core/utils';
import type { BottomSheetRef } from '@/design/components/sheets';
import { showOkAlert } from '@/design';
import { ContentType } from '@/core/contentTypes';
import { useAppPlayerStore } from '@/media';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';
import type { NfcTagRecord } from '@/platform/nfc';

import { downloadNfcImageSvg, requestFetchNfcTagInfo, requestRegisterNfcTag } from '../api';
import {
  PHOTO_BOOK_FAILURE_TEXT,
  lookupFailureAlert,
  nfcFlowRules,
  registerFailureAlert,
  toSeriesEpisode,
  type NfcFlowVariant,
} from '../flow';
import { nfcTagInfoQuery } from '../queries';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcCategoryTypes, type NfcCategoryType, type NfcTagInfo } from '../types';
import { useNfcTag } from './useNfcTag';

/** The screens' own waits around the sheets, beside the reader's. */
export const NFC_SHEET_WAIT_MS = 300;

export interface NfcTagFlowOptions {
  /** The tag list's deep-link credential. */
  routeCredential?: string;
  /** The tag list has finished its first fetch, successfully or not. */
  listSettled?: boolean;
}

const statusOf = (error: unknown): number | undefined => new AppError(error).status;

const alertKey = (key: 'UNREGISTER_TAG_ERROR' | 'RETRY_TAG' | 'REGISTER_FAIL', dismissable: boolean): void =>
  showOkAlert({ message: t(strings[key]), dismissable });

const isAndroid = (): boolean => platformOS === 'android';

/**
 * One screen's read-and-register flow: a held tag (or a deep link's credential) is looked up,
 * confirmed when it is new, registered, and opened through the loading screen.
 */
export function useNfcTagFlow(
  variant: NfcFlowVariant,
  { routeCredential, listSettled = false }: NfcTagFlowOptions = {},
) {
  const rules = nfcFlowRules[variant];
  const nfc = useNfcTag();
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();

  const confirmSheetRef = useRef<BottomSheetRef>(null);
  const registeredSheetRef = useRef<BottomSheetRef>(null);
  const unregisteredSheetRef = useRef<BottomSheetRef>(null);

  const pendingCredential = useRef<string | undefined>(variant === 'list' ? routeCredential : undefined);
  const [confirmationInfo, setConfirmationInfoState] = useState<NfcTagInfo>();
  const confirmation = useRef<NfcTagInfo | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);

  // Timers and reads end after renders; they read the hook's latest state through these.
  const latest = useRef({ nfc, rules });
  useEffect(() => {
    latest.current = { nfc, rules };
  });

  const setConfirmationInfo = (info: NfcTagInfo): void => {
    confirmation.current = info;
    setConfirmationInfoState(info);
  };

  const openConfirmation = (credential: string, info: NfcTagInfo): void => {
    pendingCredential.current = credential;
    setConfirmationInfo(info);
    confirmSheetRef.current?.present();
  };

  const registerTag = async (credential: string, hardwareId: string | undefined, category?: NfcCategoryType) => {
    const store = useNfcTagStore.getState();
    setBusy(true);
    try {
      if (category === nfcCategoryTypes.PHOTO_BOOK) {
        try {
          const { data } = await downloadNfcImageSvg({ credential, nfcTagId: hardwareId });
          store.saveNfcSvgText(data.svg);
          pendingCredential.current = undefined;
          nfcTagRegisterNotifier.notify({});
          navigation.navigate('NFCTagLoading');
        } catch (error) {
          // The pending credential stays: the member may confirm again.
          const message =
            rules.photoBookFailureText === 'errorMessage' ? new AppError(error).errorMessage : PHOTO_BOOK_FAILURE_TEXT;
          showOkAlert({ message });
        }
        return;
      }
      try {
        const detail = await requestRegisterNfcTag({ credential, nfcTagId: hardwareId });
        store.saveCurrentNfcTagInfo(detail);
        if (detail.category === nfcCategoryTypes.VIDEO_SERIES) {
          const first = detail.contents?.[0];
          if (first) useAppPlayerStore.getState().saveBreakpoint(first.id, first.lastBreakpoint ?? 0, ContentType.NFC);
          store.saveCurrentNfcTagVideoSeries((detail.contents ?? []).map(toSeriesEpisode));
        }
        pendingCredential.current = undefined;
        nfcTagRegisterNotifier.notify({ id: detail.id });
        if (rules.loadingDelayMs > 0) await wait(rules.loadingDelayMs);
        navigation.navigate('NFCTagLoading', { credential });
      } catch (error) {
        pendingCredential.current = undefined;
        const key = registerFailureAlert(statusOf(error));
        alertKey(key, key === 'UNREGISTER_TAG_ERROR' ? false : key === 'RETRY_TAG' ? rules.retryDismissable : true);
      }
    } finally {
      setBusy(false);
    }
  };

  /** TAG ON of a card (or a permitted search row); `cardPermitted` picks the list's sheet form. */
  const tagOn = async (cardPermitted = true): Promise<void> => {
    if (latest.current.nfc.isReading) return;
    const sheet = rules.sheetByCardPermission && !cardPermitted ? unregisteredSheetRef : registeredSheetRef;
    await nfc.readNfc({
      beforeRead: isAndroid()
        ? async () => {
            sheet.current?.present();
            await wait(NFC_SHEET_WAIT_MS);
          }
        : undefined,
      onSuccess: async (tag: NfcTagRecord | undefined, uri: string | undefined) => {
        if (isAndroid()) sheet.current?.close();
        await wait(NFC_SHEET_WAIT_MS);
        if (!tag || !uri) {
          if (rules.retryOnEmptyRead) alertKey('RETRY_TAG', true);
          return;
        }
        let info: NfcTagInfo;
        try {
          ({ nfcTagInfo: info } = await requestFetchNfcTagInfo(uri));
        } catch (error) {
          const key = lookupFailureAlert(statusOf(error));
          if (key) alertKey(key, key === 'RETRY_TAG');
          return;
        }
        useNfcTagStore.getState().saveNfcLoadingInfo(info);
        if (info.isPermitted) await registerTag(uri, rules.sendsHardwareId ? tag.id : undefined, info.category);
        else openConfirmation(uri, info);
      },
    });
  };

  /** The confirmation sheet's button, after the sheet has closed itself. */
  const confirmRegister = async (): Promise<void> => {
    const credential = pendingCredential.current;
    const tag = latest.current.nfc.tag;
    if (!credential) {
      showOkAlert({ title: t(strings.ERROR_UNSUPPORTED_NFC), dismissable: true });
    } else if (tag) {
      await registerTag(credential, tag.id, confirmation.current?.category);
    }
    confirmSheetRef.current?.close();
    registeredSheetRef.current?.close();
    unregisteredSheetRef.current?.close();
    await nfc.cleanTag();
  };

  /** The ready-to-scan sheet moved; closing it ends the read. */
  const onTagSheetChange = useCallback(
    (index: number): void => {
      if (index === -1) void nfc.cleanTag();
    },
    [nfc],
  );

  const clearPendingCredential = (): void => {
    pendingCredential.current = undefined;
  };

  // The deep-link entry: a read of the held tag, unless the member already holds the linked one.
  const entryStep = async (info: NfcTagInfo): Promise<void> => {
    if (info.isPermitted && pendingCredential.current) {
      await registerTag(pendingCredential.current, undefined, info.category);
      return;
    }
    if (latest.current.nfc.isReading) return;
    const sheet = unregisteredSheetRef;
    await latest.current.nfc.readNfc({
      beforeRead: isAndroid()
        ? async () => {
            sheet.current?.present();
            await wait(NFC_SHEET_WAIT_MS);
          }
        : undefined,
      onSuccess: async (tag, uri) => {
        if (!tag || !uri) return;
        try {
          const { nfcTagInfo: read } = await requestFetchNfcTagInfo(uri);
          useNfcTagStore.getState().saveNfcLoadingInfo(read);
          if (isAndroid()) sheet.current?.close();
          await wait(NFC_SHEET_WAIT_MS);
          if (read.isPermitted) {
            await registerTag(uri, tag.id, read.category);
          } else {
            openConfirmation(uri, read);
            await wait(NFC_SHEET_WAIT_MS);
          }
        } catch (error) {
          logger.debug('[nfc] deep-link read failed', error);
        }
      },
    });
  };
  const entryStepRef = useRef(entryStep);
  useEffect(() => {
    entryStepRef.current = entryStep;
  });

  useEffect(() => {
    if (!rules.takesRouteCredential) return;
    pendingCredential.current = routeCredential ? routeCredential : undefined;
  }, [routeCredential, rules.takesRouteCredential]);

  useEffect(() => {
    if (!rules.takesRouteCredential || !routeCredential || !listSettled) return;
    let active = true;
    (async () => {
      confirmSheetRef.current?.close();
      let info: NfcTagInfo;
      try {
        ({ nfcTagInfo: info } = await queryClient.fetchQuery(nfcTagInfoQuery(routeCredential)));
      } catch (error) {
        if (!active) return;
        const key = lookupFailureAlert(statusOf(error));
        if (key) alertKey(key, key === 'RETRY_TAG');
        pendingCredential.current = undefined;
        return;
      }
      if (!active) return;
      setConfirmationInfo(info);
      useNfcTagStore.getState().saveNfcLoadingInfo(info);
      await wait(NFC_SHEET_WAIT_MS);
      if (active) await entryStepRef.current(info);
    })();
    return () => {
      active = false;
    };
  }, [routeCredential, listSettled, queryClient, rules.takesRouteCredential]);

  return {
    nfc,
    isReading: nfc.isReading,
    isBusy,
    confirmationInfo,
    confirmSheetRef,
    registeredSheetRef,
    unregisteredSheetRef,
    tagOn,
    confirmRegister,
    onTagSheetChange,
    clearPendingCredential,
  };
}
