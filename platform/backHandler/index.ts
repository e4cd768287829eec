/*
 * Hands each listener straight to React Native's `BackHandler` and returns its subscription, whose
 * `remove` ends the listening.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackButton } from './types';

export type { BackButtonSubscription, HardwareBackButton } from './types';

export const hardwareBackButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
} satisfies HardwareBackButton;
