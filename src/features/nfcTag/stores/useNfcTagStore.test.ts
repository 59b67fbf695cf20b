/*
 * Checks how a registration is split between two persisted stores and joined again. Saving a
 * detail sends its token to the keychain store and the rest to the key-value store; the hook joins
 * the halves once the keychain has hydrated and the tag ids agree. The tests act on the shared
 * module stores and read the fakes underneath, while restartNfcStores replays a launch with the
 * keychain's answer held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStoreFakeData } from '@/test/fakes/secureStore';
import { storageFakeData } from '@/test/fakes/storage';

import { forgetNfcMember } from '../sessionCleanup';
import { restartNfcStores } from '../test/restart';
import type { NfcTag, NfcTagDetail, NfcTagInfo } from '../types';
import { createNfcTagStore, useCurrentNfcTagInfo, useNfcStreamTokenStore, useNfcTagStore } from './useNfcTagStore';

const KEY = 'nfc-tag-store';
const TOKEN_KEY = 'nfc-stream-token-store';

const tag = (id: number): NfcTag => ({
  id,
  title: `Card ${id}`,
  thumbnail: 'https://cdn.example.com/t.png',
  releaseAt: '2026-03-01T00:00:00Z',
  artistInfos: [{ name: 'LUMEN' }],
  isPermitted: true,
  isPurchasable: false,
  externalUrl: 'https://shop.example.com',
});

const detail: NfcTagDetail = {
  id: 41,
  category: 'VIDEO',
  title: 'Tour film',
  token: 'secret-stream-token',
  contents: [{ id: 7, content: 'https://cdn.example.com/7.m3u8', extra: 'kept' }],
};

const info: NfcTagInfo = { id: 41, category: 'VIDEO', isPermitted: true, loadingSpinner: 'https://x/l.gif' };

const stored = () => JSON.parse(storageFakeData.get(KEY) ?? '{}') as Record<string, unknown>;

beforeEach(() => {
  // Both stores are module singletons, so what one test saved would otherwise still be there for
  // the next.
  useNfcTagStore.setState({ myNfcTags: [], currentNfcTagInfo: undefined, nfcLoadingInfo: undefined });
  useNfcStreamTokenStore.getState().clear();
});

it('keeps the stream token in the keychain beside its tag id, and the rest of the registration in the key-value storage', () => {
  useNfcTagStore.getState().saveCurrentNfcTagInfo(detail);
  useNfcTagStore.getState().saveNfcLoadingInfo(info);
  expect(stored()).toMatchObject({
    currentNfcTagInfo: { id: 41, contents: [{ id: 7, extra: 'kept' }] },
    nfcLoadingInfo: info,
  });
  expect(JSON.parse(secureStoreFakeData.get(TOKEN_KEY) ?? '{}')).toMatchObject({
    tagId: 41,
    token: 'secret-stream-token',
  });
  // Joining all the stored values catches the token under whichever key it might land, not just
  // KEY.
  expect([...storageFakeData.values()].join()).not.toContain('secret-stream-token');
});

it('gives the registration its token again after a restart, once the keychain has answered', async () => {
  useNfcTagStore.getState().saveCurrentNfcTagInfo(detail);
  const { keychainAnswers } = await restartNfcStores();
  const { result } = await renderHook(() => useCurrentNfcTagInfo());
  // The registration is already back at this point, but hasHydrated is still false, so the hook
  // withholds it.
  expect(result.current).toBeUndefined();

  await act(async () => keychainAnswers());
  expect(result.current).toEqual({ ...detail, token: 'secret-stream-token' });
});

it('forgets the token with the member', async () => {
  useNfcTagStore.getState().saveCurrentNfcTagInfo(detail);
  forgetNfcMember();
  const { keychainAnswers } = await restartNfcStores();
  await act(async () => keychainAnswers());
  expect(secureStoreFakeData.get(TOKEN_KEY)).not.toContain('secret-stream-token');
  expect(useNfcStreamTokenStore.getState().token).toBeUndefined();
});

it('gives no token of an earlier tag to a later one', async () => {
  useNfcTagStore.getState().saveCurrentNfcTagInfo(detail);
  // setState bypasses saveCurrentNfcTagInfo, so the token store still holds tagId 41 while the
  // registration is 42; the mismatch makes the hook return the registration without a token.
  useNfcTagStore.setState({ currentNfcTagInfo: { id: 42, category: 'VIDEO', contents: [] } });
  const { result } = await renderHook(() => useCurrentNfcTagInfo());
  expect(result.current?.id).toBe(42);
  expect(result.current?.token).toBeUndefined();
});

it('restores a stored document and drops a field of another shape', () => {
  storageFakeData.set(
    KEY,
    JSON.stringify({ __version: 1, nfcSvgText: '<svg/>', nfcLoadingInfo: { id: 'x' }, myNfcTags: [tag(1)] }),
  );
  // The shared store was built on import, before this document was written, so a new one has to
  // read it. The id 'x' is not a number, which turns nfcLoadingInfo alone back to undefined.
  const state = createNfcTagStore().getState();
  expect([state.nfcSvgText, state.nfcLoadingInfo, state.myNfcTags]).toEqual(['<svg/>', undefined, [tag(1)]]);
});

it('adds, replaces and removes my tags, every entry of a doubled id at once', () => {
  const store = useNfcTagStore.getState();
  store.saveMyNfcTags([tag(1), tag(2)]);
  store.addMyNfcTags(tag(1));
  expect(useNfcTagStore.getState().myNfcTags.map((t) => t.id)).toEqual([1, 2, 1]);
  // Removal filters by id, so [1, 2, 1] becomes [2]. The snapshot taken at the start still works
  // because the actions read the current list through get().
  store.removeMyNfcTags(tag(1));
  expect(useNfcTagStore.getState().myNfcTags.map((t) => t.id)).toEqual([2]);
});
