import { useNfcStreamTokenStore, useNfcTagStore } from './stores/useNfcTagStore';

/** Forgets the member's tags, the tag last opened and its stream token. */
export function forgetNfcMember(): void {
  useNfcStreamTokenStore.getState().clear();
  useNfcTagStore.setState({
    myNfcTags: [],
    currentNfcTagInfo: undefined,
    nfcLoadingInfo: undefined,
    nfcSvgText: undefined,
    currentNfcTagVideoSeries: undefined,
  });
}
