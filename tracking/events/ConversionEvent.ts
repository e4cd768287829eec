/*
 * Extends the base event with a content group and a conversion name, both kept in the event state
 * and passed after the custom data in the bridge's conversion call.
 */
import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { TrackingEvent } from './TrackingEvent';

export class ConversionEvent extends TrackingEvent {
  constructor() {
    super();
    // Seeding the empty texts here fixes these fields' place in the log and text form, ahead of an
    // event path set later.
    this._setState({ eventType: 'conversion', contentGroup: '', conversionName: '' });
  }

  contentGroup(contentGroup: string): this {
    return this._setState({ contentGroup });
  }

  conversionName(conversionName: string): this {
    return this._setState({ conversionName });
  }

  _createNativeEvent(bridge: WebtrendsBridge): void {
    bridge.createConversionEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.arg('eventType'),
      this.getCustomData(),
      this.arg('contentGroup'),
      this.arg('conversionName'),
    );
  }
}
