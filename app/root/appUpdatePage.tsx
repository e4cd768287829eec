import { Suspense } from 'react';
import { preloadable } from '../preloadable';
import { LoadingScreen } from './LoadingScreen';

/**
 * The update page is shown to few and never at the first frame of a current build: its code is
 * a chunk of its own, fetched when the page is first asked for; the brand page stands in until then.
 */
const updatePage = preloadable(() =>
  import('../../components/AppUpdate').then((module) => module.AppUpdateScreen),
);

export function AppUpdatePage() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <updatePage.Component />
    </Suspense>
  );
}
