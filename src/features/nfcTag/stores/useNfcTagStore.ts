import { create } from 'zustand';

import { createPersistedStore, storageKeys } from '@/core/stores';
import { list, optional, text } from '@/core/stores/guards';

import type { NfcSeriesEpisode, NfcTag, NfcTagDetail, NfcTagInfo } from '../types';
import { nfcSeriesEpisodeSchema, nfcTagInfoSchema, nfcTagSchema, storedNfcTagDetailSchema } from './schemas';

/** A registration's answer as the device keeps it: everything but the stream token. */
export type StoredNfcTagDetail = Omit<NfcTagDetail, 'token'>;

export interface NfcTagStoreData {
  myNfcTags: NfcTag[];
  currentNfcTagInfo?: StoredNfcTagDetail;
  nfcLoadingInfo?: NfcTagInfo;
  nfcSvgText?: string;
  currentNfcTagVideoSeries?: NfcSeriesEpisode[];
}

export interface NfcTagStoreActions {
  saveCurrentNfcTagInfo(detail: NfcTagDetail | undefined): void;
  saveNfcLoadingInfo(info: NfcTagInfo | undefined): void;
  saveNfcSvgText(svg: string | undefined): void;
  saveCurrentNfcTagVideoSeries(episodes: NfcSeriesEpisode[] | undefined): void;
  saveMyNfcTags(list: NfcTag[]): void;
  addMyNfcTags(tag: NfcTag): void;
  removeMyNfcTags(tag: Pick<NfcTag, 'id'>): void;
}

/**
 * The stream token of the last registration lives in memory only: it grants the tag's videos, and
 * every content screen is opened right after a fresh registration, which brings a new one.
 */
interface NfcStreamTokenState {
  tagId?: number;
  token?: string;
}

export const useNfcStreamTokenStore = create<NfcStreamTokenState>(() => ({}));

const nfcTagStoreDefaults: NfcTagStoreData = {
  myNfcTags: [],
  currentNfcTagInfo: undefined,
  nfcLoadingInfo: undefined,
  nfcSvgText: undefined,
  currentNfcTagVideoSeries: undefined,
};

const withoutToken = (detail: NfcTagDetail): StoredNfcTagDetail => {
  const { token: _token, ...rest } = detail;
  return rest;
};

export const createNfcTagStore = () =>
  createPersistedStore<NfcTagStoreData, NfcTagStoreActions>({
    key: storageKeys.NFC_TAG_STORE,
    version: 1,
    defaults: nfcTagStoreDefaults,
    schema: {
      myNfcTags: list(nfcTagSchema),
      currentNfcTagInfo: optional(storedNfcTagDetailSchema),
      nfcLoadingInfo: optional(nfcTagInfoSchema),
      nfcSvgText: optional(text),
      currentNfcTagVideoSeries: optional(list(nfcSeriesEpisodeSchema)),
    },
    actions: (set, get) => ({
      saveCurrentNfcTagInfo: (detail) => {
        useNfcStreamTokenStore.setState({ tagId: detail?.id, token: detail?.token }, true);
        set({ currentNfcTagInfo: detail ? withoutToken(detail) : undefined });
      },
      saveNfcLoadingInfo: (nfcLoadingInfo) => set({ nfcLoadingInfo }),
      saveNfcSvgText: (nfcSvgText) => set({ nfcSvgText }),
      saveCurrentNfcTagVideoSeries: (currentNfcTagVideoSeries) => set({ currentNfcTagVideoSeries }),
      saveMyNfcTags: (myNfcTags) => set({ myNfcTags }),
      addMyNfcTags: (tag) => set({ myNfcTags: [...get().myNfcTags, tag] }),
      removeMyNfcTags: (tag) => set({ myNfcTags: get().myNfcTags.filter((each) => each.id !== tag.id) }),
    }),
  });

export const useNfcTagStore = createNfcTagStore();

/**
 * The last registration with its stream token, when this run registered it; after a restart the
 * stored record comes without one, and the content screens register again before they play.
 */
export function useCurrentNfcTagInfo(): (StoredNfcTagDetail & { token?: string }) | undefined {
  const detail = useNfcTagStore((state) => state.currentNfcTagInfo);
  const stream = useNfcStreamTokenStore();
  if (!detail) return undefined;
  return stream.tagId === detail.id && stream.token !== undefined ? { ...detail, token: stream.token } : detail;
}
