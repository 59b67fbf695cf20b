export { screenEventNotifier } from './screenEventNotifier';
export type { ScreenEventListener, ScreenEventNotifier } from './screenEventNotifier';
export * from './notifiers';
