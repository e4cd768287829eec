import { config } from '../core/config';
import { createCrashReporterClient } from '../../platform/crashReporter';
import { configureStore } from '../store/configureStore';
import { setUpCrashReporter } from './setUp';

/**
 * Set up when first imported: with reporting enabled this creates the store (and starts the
 * restore) before the entry's own work.
 */
export const { bugsnagConfig, bugsnag } = setUpCrashReporter({
  config,
  getState: () => configureStore().store.getState,
  createClient: createCrashReporterClient,
});
