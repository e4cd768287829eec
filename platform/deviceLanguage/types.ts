/** The languages the user prefers on this device. */
export interface DeviceLanguage {
  /** Language tags such as "de-DE", most preferred first; empty when the device tells none. */
  getPreferredLanguages(): readonly string[];
}
