/*
 * Stands in for the web view in tests and keeps one record for each mounted view. A test reads the
 * props and handle calls from that record and plays the page by calling its functions, which pass
 * events to the view's callbacks. The record outlives the unmount, so it can be inspected
 * afterwards.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  WebViewComponent,
  WebViewError,
  WebViewHandle,
  WebViewNavigationState,
  WebViewProps,
} from './types';

export interface FakeWebViewInstance {
  /**
   * Replaced on each render, so it holds the latest props.
   */
  props: WebViewProps;
  /** The handle operations called on this view, in order. */
  calls: ('stopLoading' | 'goBack' | 'reload')[];
  /**
   * Turns false on unmount; the instance stays in the list.
   */
  mounted: boolean;
  loadStart(url: string): void;
  loadRefused(url: string): void;
  navigationState(state: Partial<WebViewNavigationState> & { url: string }): void;
  error(error: Partial<WebViewError>): void;
}

/** A web view that draws nothing, records what it was given and lets a test play the page. */
export function createFakeWebView() {
  const instances: FakeWebViewInstance[] = [];

  const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
    function FakeWebView(props, ref) {
      const instance = useRef<FakeWebViewInstance | null>(null);
      // Created on the first render only; later renders reuse it, so `instances` grows by view,
      // not by render.
      if (!instance.current) {
        const created: FakeWebViewInstance = {
          props,
          calls: [],
          mounted: true,
          // Reads `created.props` when called, so an event reaches the handler of the latest
          // render rather than the first.
          loadStart: (url) => created.props.onLoadStart({ url }),
          loadRefused: (url) => created.props.onLoadRefused({ url }),
          // Fills in a settled page without history; fields given by the test win because they are
          // spread last.
          navigationState: (state) =>
            created.props.onNavigationStateChange({
              loading: false,
              canGoBack: false,
              title: '',
              ...state,
            }),
          error: (error) =>
            created.props.onError({ domain: '', url: '', description: '', ...error }),
        };
        instance.current = created;
        instances.push(created);
      }
      instance.current.props = props;
      useImperativeHandle(ref, () => {
        const calls = instance.current?.calls ?? [];
        return {
          stopLoading: () => void calls.push('stopLoading'),
          goBack: () => void calls.push('goBack'),
          reload: () => void calls.push('reload'),
        };
      });
      // The empty dependency list makes this cleanup run on unmount, not between renders.
      useEffect(
        () => () => {
          if (instance.current) instance.current.mounted = false;
        },
        [],
      );
      return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
    },
  );

  return {
    WebView,
    instances,
    // The view created last, even if it has since been unmounted; it throws rather than returning
    // undefined, so a test fails with a clear message.
    last(): FakeWebViewInstance {
      const last = instances.at(-1);
      if (!last) throw new Error('No web view was drawn.');
      return last;
    },
  };
}
