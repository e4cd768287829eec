export { FeatureFlagsProvider } from './FeatureFlagsProvider';
export { Feature } from './Feature';
export { FlagsContext, flagAt, useFeatureFlag, type Flags } from './flagsContext';
