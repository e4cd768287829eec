import { getRawSetting, isOn } from '../../../app/core/config';

export type FeaturesState = Readonly<Record<string, unknown>>;

/** Build settings that force a flag on, whatever the server says; exactly "true" counts. */
const OVERRIDES = [
  ['OVERRIDE_SELFSCAN_ENABLE', 'selfscanning'],
  ['OVERRIDE_OBJECT_DETECTION_ENABLE', 'objectDetection'],
] as const;

export function withOverrides(features: FeaturesState): FeaturesState {
  const result: Record<string, unknown> = { ...features };
  for (const [setting, flag] of OVERRIDES) {
    if (isOn(getRawSetting(setting))) result[flag] = true;
  }
  return result;
}
