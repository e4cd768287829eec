import { getMainUrl, getStoreUrl } from '../../app/core/config';
import { AppUpdateView } from './AppUpdateView';

/** The update page over the two addresses of the build, read when it is drawn. */
export function AppUpdateScreen() {
  return <AppUpdateView storeUrl={getStoreUrl()} mainUrl={getMainUrl()} />;
}
