import { createPersistedStore, secureStorage, storageKeys, type StoreSchema } from '@/core/stores';
import { list, num, optional, text } from '@/core/stores/guards';

import type { NfcSeriesEpisode, NfcTag, NfcTagDetail, NfcTagInfo } from '../types';
import { nfcSeriesEpisodeSchema, nfcTagInfoSchema, nfcTagSchema, storedNfcTagDetailSchema } from '../records';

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

interface NfcStreamTokenData {
  tagId?: number;
  token?: string;
}

interface NfcStreamTokenActions {
  saveStreamToken(tagId: number | undefined, token: string | undefined): void;
  clear(): void;
}

const nfcStreamTokenSchema: StoreSchema<NfcStreamTokenData> = { tagId: optional(num), token: optional(text) };

/**
 * The stream token of the last registration, with the id of its tag. It grants the tag's videos, so
 * it lives in the keychain, apart from the registration it came with: a restart plays on with it.
 */
export const createNfcStreamTokenStore = () =>
  createPersistedStore<NfcStreamTokenData, NfcStreamTokenActions>({
    key: storageKeys.NFC_STREAM_TOKEN_STORE,
    version: 1,
    storage: secureStorage,
    defaults: { tagId: undefined, token: undefined },
    schema: nfcStreamTokenSchema,
    actions: (set) => ({
      saveStreamToken: (tagId, token) => set({ tagId, token }),
      clear: () => set({ tagId: undefined, token: undefined }),
    }),
  });

export const useNfcStreamTokenStore = createNfcStreamTokenStore();

const nfcTagStoreDefaults: NfcTagStoreData = {
  myNfcTags: [],
  currentNfcTagInfo: undefined,
  nfcLoadingInfo: undefined,
  nfcSvgText: undefined,
  currentNfcTagVideoSeries: undefined,
};

// The checks are made once, not at every creation of the store.
const nfcTagStoreSchema: StoreSchema<NfcTagStoreData> = {
  myNfcTags: list(nfcTagSchema),
  currentNfcTagInfo: optional(storedNfcTagDetailSchema),
  nfcLoadingInfo: optional(nfcTagInfoSchema),
  nfcSvgText: optional(text),
  currentNfcTagVideoSeries: optional(list(nfcSeriesEpisodeSchema)),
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
    schema: nfcTagStoreSchema,
    actions: (set, get) => ({
      saveCurrentNfcTagInfo: (detail) => {
        useNfcStreamTokenStore.getState().saveStreamToken(detail?.id, detail?.token);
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
 * The last registration with its stream token. Nothing until the keychain has answered, so that no
 * stream starts without the token a restart brings back.
 */
export function useCurrentNfcTagInfo(): (StoredNfcTagDetail & { token?: string }) | undefined {
  const detail = useNfcTagStore((state) => state.currentNfcTagInfo);
  const stream = useNfcStreamTokenStore();
  if (!detail || !stream.hasHydrated) return undefined;
  return stream.tagId === detail.id && stream.token !== undefined ? { ...detail, token: stream.token } : detail;
}
