import { useSeasonsGreetingStore } from './stores/useSeasonsGreetingStore';

/** Forgets the greeting last opened (with what the member had registered) and a code read for it. */
export function forgetGreetingsMember(): void {
  useSeasonsGreetingStore.setState({ seasonsGreeting: undefined, recognizedText: undefined });
}
