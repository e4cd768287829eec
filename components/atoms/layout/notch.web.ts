/** A browser window has neither a notch nor a bottom safe area. */
export function isNotchedPhone(): boolean {
  return false;
}
