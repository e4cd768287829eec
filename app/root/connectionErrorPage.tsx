import { Suspense } from 'react';
import { preloadable } from '../preloadable';
import { LoadingScreen } from './LoadingScreen';
import type { ConnectionErrorPageProps } from './RootSwitchConnectionErrorPage';

/**
 * The connection error page, with its picture inside, is a chunk of its own: the start does not
 * wait for it, and it is preloaded right after the first frame, before the connection can drop.
 * Should it be needed before it arrived, the brand page stands in.
 */
const errorPage = preloadable<ConnectionErrorPageProps>(() =>
  import('./RootSwitchConnectionErrorPage').then((module) => module.ConnectionErrorPage),
);

export const preloadConnectionErrorPage = errorPage.preload;

export function ConnectionErrorPage(props: ConnectionErrorPageProps) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <errorPage.Component {...props} />
    </Suspense>
  );
}
