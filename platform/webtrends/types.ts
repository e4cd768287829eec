/**
 * The analytics SDK's bridge. It takes texts only; the seven event calls are fire-and-forget,
 * and `appendSessionParamsToUrl` answers the given address followed by the SDK's session
 * parameters in web query form, or the empty text while it has no session.
 */
export interface WebtrendsBridge {
  createCustomEvent(eventPath: string, eventDescription: string, customData: string): void;
  createClickEvent(
    eventPath: string,
    eventDescription: string,
    eventType: string,
    customData: string,
  ): void;
  createConversionEvent(
    eventPath: string,
    eventDescription: string,
    eventType: string,
    customData: string,
    contentGroup: string,
    conversionName: string,
  ): void;
  createMediaEvent(
    eventPath: string,
    eventDescription: string,
    eventType: string,
    customData: string,
    contentGroup: string,
    mediaName: string,
    mediaType: string,
    mediaEventType: string,
  ): void;
  createScreenViewEvent(
    eventPath: string,
    eventDescription: string,
    eventType: string,
    customData: string,
    contentGroup: string,
  ): void;
  createProductViewEvent(
    eventPath: string,
    eventDescription: string,
    eventType: string,
    customData: string,
    contentGroup: string,
    productId: string,
    productSku: string,
  ): void;
  createSearchEvent(
    eventPath: string,
    eventDescription: string,
    eventType: string,
    customData: string,
    searchPhrase: string,
    searchResult: string,
  ): void;
  appendSessionParamsToUrl(url: string): Promise<string>;
}

export type BridgeCallName = Exclude<keyof WebtrendsBridge, 'appendSessionParamsToUrl'>;

/** One recorded bridge call: its name and its text arguments, in order. */
export interface BridgeCall {
  call: BridgeCallName;
  args: string[];
}
