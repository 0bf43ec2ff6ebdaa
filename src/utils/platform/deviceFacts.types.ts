export type OsName = 'ios' | 'android';

export interface WindowSize {
  width: number;
  height: number;
}

/** What the platform tells about the device and the build, read once at load. */
export interface DeviceFacts {
  os: OsName;
  systemVersion: string;
  /** Android system API level; null elsewhere. */
  apiLevel: number | null;
  hasNotch: boolean;
  isTablet: boolean;
  isTV: boolean;
  isEmulator: boolean;
  deviceName: string;
  appVersion: string;
  buildNumber: string;
  window: WindowSize;
}

/** Facts that the platform only answers asynchronously. */
export interface DeviceQueries {
  getUniqueId(): Promise<string>;
  /** The user agent the platform's web view sends. */
  getWebViewUserAgent(): Promise<string>;
  /** The user agent of the app's own HTTP stack. */
  nativeUserAgent(): string;
}
