/** The alternate launcher icons the app package declares (see plugin/icons.js). */
export const ALTERNATE_ICONS = ['SeasonsXmas', 'SeasonsFamily', 'SeasonsGift', 'SeasonsBear'] as const;

export type AlternateIconName = (typeof ALTERNATE_ICONS)[number];

/** "Default" is the app's normal icon. */
export type IconName = AlternateIconName | 'Default';

/** The native module "ChangeIcon" as both platforms implement it. */
export interface ChangeIconNativeModule {
  /** Switches to the alternate icon `name`; without a name, back to the default icon. */
  changeIcon(name?: string): Promise<void>;
  /** The name of the icon on show, "Default" for the normal one. */
  getIcon(): Promise<string>;
}
