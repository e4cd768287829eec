import { Dimensions } from 'react-native';
import type { WindowSize } from './types';

/** The window the system gives the app. */
export function systemWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
