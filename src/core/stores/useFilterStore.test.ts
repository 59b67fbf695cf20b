/*
 * Pins how the filter store behaves from outside: actions are called on a freshly created store
 * and the state is read back through getState(). A restart is played by calling
 * createFilterStore() a second time, because both stores share one storage key and the second one
 * loads what the first one wrote. The first test therefore holds only while nothing is stored
 * under that key.
 */
import type { Artist } from './types';
import { createFilterStore, stampOrderBy } from './useFilterStore';

const artist: Artist = { id: 3, nameEn: 'Nova', isFavoriteArtist: true };

describe('useFilterStore', () => {
  it('starts with empty lists, "newest" orders and no artist or club', () => {
    expect(createFilterStore().getState()).toMatchObject({
      nfcFilterIds: [],
      arFilterIds: [],
      playerFilterIds: [],
      rallyCategoryFilterIds: [],
      stampListOrderBy: 'newest',
      issuableStampListOrderBy: 'newest',
      rallyListOrderBy: 'newest',
      scheduleFilterArtist: undefined,
      vestralClubFilterClub: undefined,
      hasHydrated: true,
    });
  });

  it.each([
    ['NFC', 'saveNFCFilterIds', 'removeNFCFilterId', 'nfcFilterIds'],
    ['AR', 'saveARFilterIds', 'removeARFilterId', 'arFilterIds'],
    ['player', 'savePlayerFilterIds', 'removePlayerFilterId', 'playerFilterIds'],
  ] as const)('%s ids: remove drops every copy and ignores a missing id', (_label, save, remove, field) => {
    const store = createFilterStore();
    store.getState()[save]([1, 2, 1, 3]);
    // The saved list keeps its duplicate, so [1, 2, 1, 3] without 1 must give [2, 3]; dropping
    // only the first match would leave [2, 1, 3].
    store.getState()[remove](1);
    expect(store.getState()[field]).toEqual([2, 3]);
    store.getState()[remove](9);
    expect(store.getState()[field]).toEqual([2, 3]);
  });

  it('a remove over a list lost from storage gives an empty list', () => {
    const store = createFilterStore();
    // The cast gets past the type, which says the list is always there, to set up the state that
    // the fallback in the remove actions exists for.
    store.setState({ arFilterIds: undefined as unknown as number[] });
    store.getState().removeARFilterId(1);
    expect(store.getState().arFilterIds).toEqual([]);
  });

  it('brings every choice back after a restart, a stored empty list included', () => {
    const store = createFilterStore();
    const s = store.getState();
    s.saveNFCFilterIds([4]);
    // An empty list is a choice too and has to be stored as one.
    s.saveARFilterIds([]);
    s.saveRallyCategoryFilterIds([7, 8]);
    s.saveScheduleFilterArtist(artist);
    s.saveVestralClubFilterClub({ id: 11, name: 'Club', artistId: 3 });
    s.saveStampListOrderBy(stampOrderBy.ARTIST);
    s.saveIssuableStampListOrderBy(stampOrderBy.ARTIST);
    s.saveRallyListOrderBy(stampOrderBy.ARTIST);

    // Read straight after creation with no waiting, so the stored values must already be in the
    // state when the factory returns.
    const restarted = createFilterStore().getState();
    expect(restarted).toMatchObject({
      nfcFilterIds: [4],
      arFilterIds: [],
      rallyCategoryFilterIds: [7, 8],
      scheduleFilterArtist: artist,
      vestralClubFilterClub: { id: 11, name: 'Club', artistId: 3 },
      stampListOrderBy: 'artist',
      issuableStampListOrderBy: 'artist',
      rallyListOrderBy: 'artist',
    });
  });

  it('an absent artist or club clears the choice; clear() restores every default', () => {
    const store = createFilterStore();
    store.getState().saveScheduleFilterArtist(artist);
    // The key stays in the state with the value undefined.
    store.getState().saveScheduleFilterArtist(undefined);
    expect(store.getState().scheduleFilterArtist).toBeUndefined();

    store.getState().savePlayerFilterIds([1]);
    store.getState().saveRallyListOrderBy(stampOrderBy.ARTIST);
    store.getState().clear();
    expect(store.getState()).toMatchObject({ playerFilterIds: [], rallyListOrderBy: 'newest', hasHydrated: true });
  });
});
