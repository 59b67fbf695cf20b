import { useStampLogStore } from './stores/useStampLogStore';

/** Drops the queued stamp attempts: sent later they would go out under the next member's token. */
export function forgetPassportMember(): void {
  useStampLogStore.getState().clear();
}
