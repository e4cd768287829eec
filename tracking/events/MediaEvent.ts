/*
 * Describes a media event by four texts of its own, held in the event state until the bridge's
 * media call reads them after the four common arguments.
 */
import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { TrackingEvent } from './TrackingEvent';

export class MediaEvent extends TrackingEvent {
  constructor() {
    super();
    // The setters overwrite these fields in place, so the field order stays the same whatever
    // order a caller chains them in.
    this._setState({
      eventType: 'media',
      contentGroup: '',
      mediaName: '',
      mediaType: '',
      mediaEventType: '',
    });
  }

  contentGroup(contentGroup: string): this {
    return this._setState({ contentGroup });
  }

  mediaName(mediaName: string): this {
    return this._setState({ mediaName });
  }

  mediaType(mediaType: string): this {
    return this._setState({ mediaType });
  }

  mediaEventType(mediaEventType: string): this {
    return this._setState({ mediaEventType });
  }

  _createNativeEvent(bridge: WebtrendsBridge): void {
    // The arguments are positional and all plain strings, so the compiler would not notice two of
    // them swapped.
    bridge.createMediaEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.arg('eventType'),
      this.getCustomData(),
      this.arg('contentGroup'),
      this.arg('mediaName'),
      this.arg('mediaType'),
      this.arg('mediaEventType'),
    );
  }
}
