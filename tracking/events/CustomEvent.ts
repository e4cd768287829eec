import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { TrackingEvent } from './TrackingEvent';

/** The event of an ordinary action: named after its type, with no fields of its own. */
export class CustomEvent extends TrackingEvent {
  constructor() {
    super();
    this.eventType('custom');
    this.custom.set('WT.dl', 99);
  }

  _createNativeEvent(bridge: WebtrendsBridge): void {
    bridge.createCustomEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.getCustomData(),
    );
  }
}
