import type { BridgeCall, BridgeCallName, WebtrendsBridge } from './types';

/**
 * A bridge that keeps every event call in memory, in order. The browser build and the tests
 * both use it; they differ only in where the session parameters come from. Without `keepCalls`
 * the calls go nowhere, so a long session does not pile them up.
 */
export function createRecordingBridge(sessionQuery: () => string, keepCalls = true) {
  const calls: BridgeCall[] = [];
  const record =
    (call: BridgeCallName) =>
    (...args: string[]): void => {
      if (keepCalls) calls.push({ call, args });
    };

  const bridge = {
    createCustomEvent: record('createCustomEvent'),
    createClickEvent: record('createClickEvent'),
    createConversionEvent: record('createConversionEvent'),
    createMediaEvent: record('createMediaEvent'),
    createScreenViewEvent: record('createScreenViewEvent'),
    createProductViewEvent: record('createProductViewEvent'),
    createSearchEvent: record('createSearchEvent'),
    appendSessionParamsToUrl: (url: string): Promise<string> => {
      const query = sessionQuery();
      return Promise.resolve(query ? url + query : '');
    },
  } satisfies WebtrendsBridge;

  return {
    bridge,
    calls: (): readonly BridgeCall[] => calls,
    clear: (): void => {
      calls.length = 0;
    },
  };
}
