import type { AlternateAppIconName } from '@/platform/launcherIcon/types';

export * from '@/platform/launcherIcon/types';

interface LauncherIconFakeState {
  /** The icon on show. */
  icon: string;
  /** Every switch asked for, in order; "Default" for a reset. */
  calls: string[];
  /** When set, the next switches reject with it (the icon stays). */
  failure: Error | null;
}

const initial = (): LauncherIconFakeState => ({ icon: 'Default', calls: [], failure: null });

export const launcherIconFake: LauncherIconFakeState = initial();

export const changeIcon = async (name?: AlternateAppIconName): Promise<void> => {
  const target = name ?? 'Default';
  launcherIconFake.calls.push(target);
  if (launcherIconFake.failure) throw launcherIconFake.failure;
  launcherIconFake.icon = target;
};

export const resetIcon = (): Promise<void> => changeIcon();

export const getIcon = async (): Promise<string> => launcherIconFake.icon;

export const resetLauncherIconFake = (): void => {
  Object.assign(launcherIconFake, initial());
};
