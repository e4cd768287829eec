/** The screen's brightness, from 0 to 1; the payment codes read best at full brightness. */
export interface ScreenBrightness {
  getBrightness(): Promise<number>;
  setBrightness(level: number): void;
}
