import { ChangeIconModule } from '../../../modules/change-icon';

import type { AlternateAppIconName } from './types';

export * from './types';

const nativeModule = () => {
  if (!ChangeIconModule) throw new Error('ChangeIcon is unavailable in this build');
  return ChangeIconModule;
};

/** Switches the launcher icon to the alternate icon `name`; without a name, back to the default. */
export const changeIcon = async (name?: AlternateAppIconName): Promise<void> => {
  await nativeModule().changeIcon(name);
};

export const resetIcon = (): Promise<void> => changeIcon();

/** The name of the icon on show ("Default" for the normal one). */
export const getIcon = async (): Promise<string> => nativeModule().getIcon();
