/*
 * Sets up in-memory event channels through which screens learn of start-up, registrations,
 * fullscreen changes and bookmarks without direct links to each other. Each channel delivers at
 * once to the listeners it has at that moment; an event sent with nobody listening is lost, so
 * listeners must subscribe first.
 */
import type { FeatureRecord } from '@/core/navigation/featureRecords';

import { screenEventNotifier } from './screenEventNotifier';

/**
 * These label a channel, as in the log text "[onRegister] listener failed"; they do not route
 * events.
 */
export const screenEventNames = {
  INITIALIZED: 'onInitialized',
  REGISTER: 'onRegister',
  FULLSCREEN_CHANGE: 'onFullscreenChange',
  ADD_SCHEDULE_BOOKMARK: 'onAddScheduleBookmark',
  REMOVE_SCHEDULE_BOOKMARK: 'onRemoveScheduleBookmark',
} as const;

/** Start-up is done; the navigator may now apply pending landings. */
export const splashNotifier = screenEventNotifier<void>(screenEventNames.INITIALIZED);
/**
 * Works detached from the notifier because the function closes over its listener set and needs no
 * `this`.
 */
export const useSplashListener = splashNotifier.useEventListener;

/**
 * Shares the name onRegister with the NFC and seasons greeting notifiers but does not reach their
 * listeners, since each screenEventNotifier call builds a separate Set.
 */
export const packageRegisterNotifier = screenEventNotifier<{ id: number }>(screenEventNames.REGISTER);
export const usePackageRegisterListener = packageRegisterNotifier.useEventListener;

/** An NFC tag (payload id) or a photo book (empty payload) was registered. */
export const nfcTagRegisterNotifier = screenEventNotifier<{ id?: number }>(screenEventNames.REGISTER);
export const useNfcTagRegisterListener = nfcTagRegisterNotifier.useEventListener;

export const seasonsGreetingRegisterNotifier = screenEventNotifier<{ id: number }>(screenEventNames.REGISTER);
export const useSeasonsGreetingRegisterListener = seasonsGreetingRegisterNotifier.useEventListener;

export const fullscreenChangeNotifier = screenEventNotifier<FeatureRecord<'FullscreenPayload'>>(
  screenEventNames.FULLSCREEN_CHANGE,
);
export const usePlayerListener = fullscreenChangeNotifier.useEventListener;

export const addBookmarkNotifier = screenEventNotifier<{ id: number }>(screenEventNames.ADD_SCHEDULE_BOOKMARK);
export const removeBookmarkNotifier = screenEventNotifier<{ id: number }>(screenEventNames.REMOVE_SCHEDULE_BOOKMARK);
