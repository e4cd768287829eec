import type { WebtrendsBridge } from '../../platform/webtrends/types';

/** What every event carries before anything sets it: the stage, the app, and "no market yet". */
const DEFAULT_STAGE = 'prod';
const APP_NAME = 'android';
/** Stands for "market not set"; the middleware replaces exactly this number, never a text. */
export const MARKET_NOT_SET = 0;
const FIXED_PAYLOAD = 'payload-removed-tolvo-399';

export type CustomValue = string | number;
export type StateValue = unknown;

/** Custom parameters travel as URI-component texts, numbers and booleans as their text. */
const encodeCustomValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

export abstract class TrackingEvent {
  /** Fields in the order they were first set; that order shows in the text form and the log. */
  protected readonly state: Record<string, StateValue>;
  protected readonly custom = new Map<string, CustomValue>();

  constructor(initial: Record<string, StateValue> = {}) {
    this.state = { ...initial };
    delete this.state.customData;
    delete this.state.payload;
    this.custom.set('WT.z_env', DEFAULT_STAGE);
    this.custom.set('WT.z_app', APP_NAME);
    this.custom.set('WT.kv_market', MARKET_NOT_SET);
    this.state = { customData: this.custom, payload: '', ...this.state };
  }

  eventPath(path: string): this {
    return this._setState({ eventPath: path });
  }

  eventDescription(description: string): this {
    return this._setState({ eventDescription: description });
  }

  eventType(type: string): this {
    return this._setState({ eventType: type });
  }

  customData(key: string, value: string | number | boolean): this {
    this.custom.set(key, encodeCustomValue(value));
    return this;
  }

  stage(stage: string): this {
    return this.customData('WT.z_env', stage);
  }

  marketId(marketId: string | number): this {
    return this.customData('WT.kv_market', marketId);
  }

  payload(): this {
    return this._setState({ payload: FIXED_PAYLOAD });
  }

  /** Raw custom value, for the middleware's "market still unset" check. */
  getCustomValue(key: string): CustomValue | undefined {
    return this.custom.get(key);
  }

  getStateValue(field: string): string | undefined {
    const value = this.state[field];
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value);
  }

  getCustomData(): string {
    return JSON.stringify({ ...Object.fromEntries(this.custom), payload: this.state.payload });
  }

  _setState(fields: Record<string, StateValue>): this {
    Object.assign(this.state, fields);
    return this;
  }

  _log(): void {
    if (this.state.eventType === 'custom') return;
    const entries = Object.entries(this.state).map(([field, value]) =>
      field === 'payload' ? '' : `${field} - ${JSON.stringify(toJsonValue(value))}`,
    );
    console.info('');
    console.info('################ Tracking Event ################');
    console.info(entries);
  }

  toString(): string {
    const { customData: _customData, ...rest } = this.state;
    return JSON.stringify({ customData: Object.fromEntries(this.custom), ...rest });
  }

  /** A bridge argument: the field's text, the empty text while it is unset. */
  protected arg(field: string): string {
    return this.getStateValue(field) ?? '';
  }

  abstract _createNativeEvent(bridge: WebtrendsBridge): void;
}

const toJsonValue = (value: StateValue): unknown =>
  value instanceof Map ? Object.fromEntries(value) : value;
