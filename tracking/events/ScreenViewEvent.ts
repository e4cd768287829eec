/*
 * Sends a screen view whose content group is a bridge argument, while sub-group and page type join
 * the custom data. Subclasses keep the "view" type even where they override the bridge call.
 */
import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { TrackingEvent } from './TrackingEvent';

export class ScreenViewEvent extends TrackingEvent {
  constructor() {
    super();
    this._setState({ eventType: 'view', contentGroup: '' });
  }

  contentGroup(contentGroup: string): this {
    return this._setState({ contentGroup });
  }

  /**
   * Stored percent-encoded, so "a b" becomes "a%20b"; the content group above is passed as it is.
   */
  contentSubGroup(contentSubGroup: string): this {
    return this.customData('WT.cg_s', contentSubGroup);
  }

  pageType(pageType: string): this {
    return this.customData('WT.z_pt', pageType);
  }

  _createNativeEvent(bridge: WebtrendsBridge): void {
    bridge.createScreenViewEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.arg('eventType'),
      this.getCustomData(),
      this.arg('contentGroup'),
    );
  }
}
