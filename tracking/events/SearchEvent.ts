/*
 * Adds a phrase and a result to a screen view and sends them through the bridge's search call,
 * where they take the place of the content group.
 */
import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { ScreenViewEvent } from './ScreenViewEvent';

/** A screen view of search results; its content group stays in the state but is not sent. */
export class SearchEvent extends ScreenViewEvent {
  constructor() {
    super();
    this._setState({ searchPhrase: '', searchResult: '' });
  }

  searchPhrase(searchPhrase: string): this {
    return this._setState({ searchPhrase });
  }

  /**
   * A number stays a number in the state and turns into text only in arg(), so 42 reaches the
   * bridge as "42".
   */
  searchResult(searchResult: string | number): this {
    return this._setState({ searchResult });
  }

  /**
   * Goes into the custom data as the text "true" or "false".
   */
  isRedirect(isRedirect: boolean | string): this {
    return this.customData('WT.z_oss_ac', isRedirect);
  }

  override _createNativeEvent(bridge: WebtrendsBridge): void {
    bridge.createSearchEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.arg('eventType'),
      this.getCustomData(),
      this.arg('searchPhrase'),
      this.arg('searchResult'),
    );
  }
}
