import { NativeModules } from 'react-native';
import type { WebtrendsBridge } from './types';

export type { BridgeCall, WebtrendsBridge } from './types';

/** The SDK's native module as the phone offers it; absent where there is none. */
export const webtrendsBridge: WebtrendsBridge | undefined = (
  NativeModules as { KVWebtrendsModule?: WebtrendsBridge }
).KVWebtrendsModule;
