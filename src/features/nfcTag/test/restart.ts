// A new launch as the tag screens meet it, with the screens' own stores.
import {
  createNfcStreamTokenStore,
  createNfcTagStore,
  useNfcStreamTokenStore,
  useNfcTagStore,
} from '../stores/useNfcTagStore';

const hydrated = (store: ReturnType<typeof createNfcStreamTokenStore>): Promise<void> =>
  new Promise((resolve) => {
    if (store.getState().hasHydrated) return resolve();
    const stop = store.subscribe((state) => {
      if (!state.hasHydrated) return;
      stop();
      resolve();
    });
  });

/**
 * What a new launch reads back, laid over the screens' stores in place of what they held in
 * memory: the registration from the key-value storage, which answers at once, and the stream token
 * from the keychain, which answers later. Until `keychainAnswers()` the token store is still reading.
 */
export async function restartNfcStores(): Promise<{ keychainAnswers: () => void }> {
  const tags = createNfcTagStore().getState();
  const tokens = createNfcStreamTokenStore();
  await hydrated(tokens);
  const { tagId, token } = tokens.getState();
  useNfcTagStore.setState({
    myNfcTags: tags.myNfcTags,
    currentNfcTagInfo: tags.currentNfcTagInfo,
    nfcLoadingInfo: tags.nfcLoadingInfo,
    nfcSvgText: tags.nfcSvgText,
    currentNfcTagVideoSeries: tags.currentNfcTagVideoSeries,
  });
  useNfcStreamTokenStore.setState({ tagId: undefined, token: undefined, hasHydrated: false });
  return { keychainAnswers: () => useNfcStreamTokenStore.setState({ tagId, token, hasHydrated: true }) };
}
