import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { LoadingScreen } from '../root/LoadingScreen';
import { APP_NAME } from './appName';

/**
 * What the window shows from the first frame on: the brand page while the app's code loads,
 * then the app's root view in its place.
 */
export function createBoot(rootView: Promise<ComponentType>): ComponentType {
  return function Boot() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      let current = true;
      void rootView.then((view) => {
        if (current) setRoot(() => view);
      });
      return () => {
        current = false;
      };
    }, []);
    return Root ? <Root /> : <LoadingScreen />;
  };
}

/** The app's one registration: the page's own start and the build's first frame draw the same tree. */
export function registerBoot(rootView: Promise<ComponentType>): void {
  AppRegistry.registerComponent(APP_NAME, () => createBoot(rootView));
}
