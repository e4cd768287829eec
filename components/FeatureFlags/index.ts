export { FeatureFlagsProvider } from './FeatureFlagsProvider';
export { Feature } from './Feature';
export { FlagsContext, type Flags } from './flagsContext';
