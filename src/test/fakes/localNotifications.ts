/*
 * Keeps planned and shown notifications in memory, in two exported state objects: one for
 * channels, permission, plans and background handlers, the other for displayed notifications and
 * the launch answer. Planning stores an entry that cancelling removes and the pending queries read
 * back; time is not simulated, so a planned notification does not fire by itself. Tests drive
 * events with `emitBackgroundEvent` and `emitNotificationPress`. Failures of plans, cancels and
 * channels are queued and used once, while the other failures last until changed.
 * `resetLocalNotificationsFake` clears both objects and the press listeners.
 */
import type {
  BackgroundEventHandler,
  DisplayNotificationInput,
  LocalNotificationChannel,
  LocalNotificationEvent,
  NotificationAuthorizationStatus,
  NotificationCategory,
  PendingNotification,
  PressedNotification,
  TimedNotification,
} from '@/platform/localNotifications/types';

export type {
  BackgroundEventHandler,
  LocalNotificationChannel,
  LocalNotificationEvent,
  NotificationAuthorizationStatus,
  TimedNotification,
} from '@/platform/localNotifications/types';

/** A notification the fake holds as planned, under the id it answered. */
export interface PlannedNotification extends TimedNotification {
  id: string;
}

export const localNotificationsFake = {
  backgroundHandlers: [] as BackgroundEventHandler[],
  /** What the next permission requests answer; an Error makes them fail. */
  permission: 'authorized' as NotificationAuthorizationStatus | Error,
  permissionRequests: 0,
  channels: [] as LocalNotificationChannel[],
  /** Every plan in the order it was made; `planned` holds those not cancelled. */
  plans: [] as PlannedNotification[],
  planned: new Map<string, PlannedNotification>(),
  cancels: [] as string[],
  /** Failures for the next calls of each kind, taken one per call. */
  planErrors: [] as Error[],
  cancelErrors: [] as Error[],
  channelErrors: [] as Error[],
  /** When set, plans wait until `releasePlans()` runs. */
  holdPlans: false,
  heldPlans: [] as (() => void)[],
  nextId: 1,
  categories: [] as NotificationCategory[],
  /** When set, reading the pending list rejects with it. */
  pendingFailure: null as Error | null,
};

export const failNextPlan = (error: Error = new Error('plan failed')): void => {
  // Queued, so calling this twice makes the next two plans fail, in the order the errors were
  // given.
  localNotificationsFake.planErrors.push(error);
};
export const failNextCancel = (error: Error = new Error('cancel failed')): void => {
  localNotificationsFake.cancelErrors.push(error);
};
export const failNextChannel = (error: Error = new Error('channel failed')): void => {
  localNotificationsFake.channelErrors.push(error);
};
export const holdPlans = (): void => {
  localNotificationsFake.holdPlans = true;
};
/**
 * Lets the waiting plans go on in the order they were made. Each resumes in a microtask after this
 * function returns, so a test must await before looking at `planned`.
 */
export const releasePlans = (): void => {
  // The flag is lowered first so that later plans do not wait, and the list is emptied so that a
  // second release does not run old entries again.
  localNotificationsFake.holdPlans = false;
  const held = localNotificationsFake.heldPlans;
  localNotificationsFake.heldPlans = [];
  for (const release of held) release();
};

export const createChannel = async (channel: LocalNotificationChannel): Promise<string> => {
  const error = localNotificationsFake.channelErrors.shift();
  if (error) throw error;
  // A known id is left as first created: creating it again with another name resolves but does not
  // update the stored channel.
  if (!localNotificationsFake.channels.some((known) => known.id === channel.id)) {
    localNotificationsFake.channels.push(channel);
  }
  return channel.id;
};

export const scheduleTimedNotification = async (notification: TimedNotification): Promise<string> => {
  if (localNotificationsFake.holdPlans) {
    // Waiting comes before the error check, so a failure queued while a plan is held still hits
    // that plan once it is released.
    await new Promise<void>((resolve) => localNotificationsFake.heldPlans.push(resolve));
  }
  const error = localNotificationsFake.planErrors.shift();
  if (error) throw error;
  // Numbered only after the failure check, so a failed plan uses no id: a success, a failure and a
  // success give local-1 and local-2.
  const id = `local-${localNotificationsFake.nextId++}`;
  // The id comes last in the spread so that it wins over one carried by the input.
  const planned = { ...notification, id };
  localNotificationsFake.plans.push(planned);
  localNotificationsFake.planned.set(id, planned);
  return id;
};

export const cancelNotification = async (notificationId: string): Promise<void> => {
  // A failed cancel is not logged and leaves the notification planned.
  const error = localNotificationsFake.cancelErrors.shift();
  if (error) throw error;
  localNotificationsFake.cancels.push(notificationId);
  // An unknown id is logged and resolves all the same. The entry stays in `plans`, which keeps the
  // full history.
  localNotificationsFake.planned.delete(notificationId);
};

export const setNotificationPermission = (answer: NotificationAuthorizationStatus | Error): void => {
  localNotificationsFake.permission = answer;
};

export const requestNotificationPermission = async (): Promise<NotificationAuthorizationStatus> => {
  // Counted before the answer is examined, so requests that fail are included. The answer is not
  // used up and serves later requests too.
  localNotificationsFake.permissionRequests += 1;
  const { permission } = localNotificationsFake;
  if (permission instanceof Error) throw permission;
  return permission;
};

export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  localNotificationsFake.backgroundHandlers.push(handler);
};

/**
 * The handler registered last is the one in force; earlier ones stay in the list only as a record.
 * Null when none was registered.
 */
export const getBackgroundEventHandler = (): BackgroundEventHandler | null =>
  localNotificationsFake.backgroundHandlers[localNotificationsFake.backgroundHandlers.length - 1] ?? null;

// Runs the registered handler as the OS would for an event that arrives in the background.
export const emitBackgroundEvent = async (event: LocalNotificationEvent): Promise<void> => {
  // Awaited so that a test can check the handler's effects afterwards; its rejection reaches the
  // test. Without a handler this resolves and does nothing.
  await getBackgroundEventHandler()?.(event);
};

export const resetLocalNotificationsFake = (): void => {
  localNotificationsFake.backgroundHandlers = [];
  localNotificationsFake.permission = 'authorized';
  localNotificationsFake.permissionRequests = 0;
  localNotificationsFake.channels = [];
  localNotificationsFake.plans = [];
  localNotificationsFake.planned = new Map();
  localNotificationsFake.cancels = [];
  localNotificationsFake.planErrors = [];
  localNotificationsFake.cancelErrors = [];
  localNotificationsFake.channelErrors = [];
  localNotificationsFake.holdPlans = false;
  localNotificationsFake.heldPlans = [];
  localNotificationsFake.nextId = 1;
  localNotificationsFake.categories = [];
  localNotificationsFake.pendingFailure = null;
  resetShownNotificationsFake();
};

const pressListeners = new Set<(pressed: PressedNotification) => void>();

export const shownNotificationsFake = {
  displayed: [] as DisplayNotificationInput[],
  displayFailure: null as Error | null,
  /** What the launch question answers; an Error makes it fail. */
  launchNotification: null as PressedNotification | null | Error,
  launchQuestions: 0,
  pressListenerCount: () => pressListeners.size,
};

export const displayNotification = async (input: DisplayNotificationInput): Promise<void> => {
  // Stays in force until cleared, unlike the queued plan errors, and the refused notification is
  // not recorded.
  if (shownNotificationsFake.displayFailure) throw shownNotificationsFake.displayFailure;
  shownNotificationsFake.displayed.push(input);
};

export const onNotificationPress = (listener: (pressed: PressedNotification) => void): (() => void) => {
  pressListeners.add(listener);
  return () => {
    pressListeners.delete(listener);
  };
};

export const getLaunchNotification = async (): Promise<PressedNotification | null> => {
  shownNotificationsFake.launchQuestions += 1;
  // Reading does not consume the answer, so asking twice returns the same notification;
  // `launchQuestions` shows how often it was asked.
  const answer = shownNotificationsFake.launchNotification;
  if (answer instanceof Error) throw answer;
  return answer;
};

export const emitNotificationPress = (pressed: PressedNotification): void => pressListeners.forEach((l) => l(pressed));

function resetShownNotificationsFake(): void {
  pressListeners.clear();
  // Assigned onto the existing object, which keeps its identity for importers and leaves
  // `pressListenerCount` in place.
  Object.assign(shownNotificationsFake, {
    displayed: [],
    displayFailure: null,
    launchNotification: null,
    launchQuestions: 0,
  });
}

export const setCategories = async (categories: NotificationCategory[]): Promise<void> => {
  // Replaces the former categories as a whole, and copies the list so that later changes to the
  // caller's array do not show here.
  localNotificationsFake.categories = [...categories];
};

export const getPendingNotifications = async (): Promise<PendingNotification[]> => {
  if (localNotificationsFake.pendingFailure) throw localNotificationsFake.pendingFailure;
  // Follows the map's insertion order, which is the order of planning and not of `timestamp`. Only
  // these five fields are passed on, so a test that needs the rest of a plan must read `planned`.
  return [...localNotificationsFake.planned.values()].map(({ id, title, body, data, timestamp }) => ({
    id,
    title,
    body,
    data,
    timestamp,
  }));
};

/**
 * Built on the full query, so `pendingFailure` makes it reject as well.
 */
export const getPendingNotificationIds = async (): Promise<string[]> =>
  (await getPendingNotifications()).map((pending) => pending.id);
