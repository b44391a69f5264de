/** What the system tells about the device and the app; start-up reads them once. */
export interface AndroidDeviceInfo {
  readonly brand: string;
  readonly model: string;
  /** The system release, such as "14". */
  readonly release: string;
}

export interface IosDeviceInfo {
  /** The machine identifier as the system's uname reports it, such as "iPhone15,2". */
  readonly machine: string;
  readonly systemVersion: string;
}

export interface PackageInfo {
  readonly packageName: string;
  /** The name the system shows for the app. */
  readonly appName: string;
  /** The version name, such as "1.4.0". */
  readonly version: string;
}
