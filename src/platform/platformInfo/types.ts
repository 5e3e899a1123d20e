export type PlatformOs = 'android' | 'ios';

export interface PlatformInfo {
  /** The phone platform the app presents itself as. */
  os: PlatformOs;
  /** The installed app version, e.g. "1.0.3". */
  installedVersion(): string;
}
