import { Platform } from 'react-native';
import { getWindowSize } from '../../../platform/windowSize';

// Window heights (portrait, layout units) of the iPhones with a notch and a bottom safe area.
const NOTCHED_IPHONE_HEIGHTS = [812, 844, 852, 874, 896, 926, 932, 956];

/** Whether the phone is of the iPhone X family: a notch above, a safe area below. */
export function isNotchedPhone(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = getWindowSize();
  return NOTCHED_IPHONE_HEIGHTS.includes(Math.max(width, height));
}
