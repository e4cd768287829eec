import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Drawn as `data-*` attributes in the browser, where tests read a view's state; a phone ignores it. */
    dataSet?: Readonly<Record<string, string>>;
  }
}
