/** What the ARCore check reports. */
export interface ArCoreCheck {
  /** The availability name ARCore gives, for the log. */
  status?: string;
  isReady?: boolean;
  isSupported?: boolean;
}

/** The native module "UnityLaunchModule" (Android only). */
export interface UnityLaunchNativeModule {
  /** Checks ARCore support and whether it is installed and up to date. */
  enableArCore(): Promise<ArCoreCheck>;
  /** Asks the system to install or update ARCore. */
  requestArCoreInstall(): Promise<void>;
  /** Starts the Unity AR scene with the launch message (JSON text). */
  startUnity(message: string): Promise<void>;
}
