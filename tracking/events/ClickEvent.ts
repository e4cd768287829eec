/*
 * Sends an event through the bridge's click call. The constructor sets the type after the base
 * class has filled in its defaults.
 */
import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { TrackingEvent } from './TrackingEvent';

export class ClickEvent extends TrackingEvent {
  constructor() {
    super();
    this.eventType('click');
  }

  _createNativeEvent(bridge: WebtrendsBridge): void {
    bridge.createClickEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.arg('eventType'),
      this.getCustomData(),
    );
  }
}
