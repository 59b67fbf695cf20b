/*
 * Turns a playback error event into an alert, with the one localized description on iOS and the
 * error string and exception joined by a dash elsewhere.
 */
import { showOkAlert } from '@/design';
import { platformOS } from '@/platform/device';
import type { VideoErrorEvent } from '@/platform/video';

/** The player's error in the words of the platform that raised it. */
export function videoErrorMessage(event: VideoErrorEvent): string {
  const { error } = event;
  if (platformOS === 'ios') return error.localizedDescription ?? '';
  // Missing parts become empty, so an event with neither gives " - ".
  return `${error.errorString ?? ''} - ${error.errorException ?? ''}`;
}

export const showVideoErrorAlert = (event: VideoErrorEvent, options: { dismissable?: boolean } = {}): void =>
  showOkAlert({ title: 'VIDEO ERROR', message: videoErrorMessage(event), dismissable: options.dismissable });
