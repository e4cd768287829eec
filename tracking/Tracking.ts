import type { Middleware } from 'redux';
import { webtrendsBridge, type WebtrendsBridge } from '../platform/webtrends';
import { CustomEvent } from './events/CustomEvent';
import { MARKET_NOT_SET, TrackingEvent } from './events/TrackingEvent';
import { mirrorEvent } from './devMirror';
import { parseSessionParams, type SessionParams } from './sessionParams';

interface TrackedAction {
  type?: unknown;
  tracking?: unknown;
  trackingActive?: unknown;
  logTracking?: unknown;
}

const reportedFailures = new Set<string>();

/** A broken event must never break a dispatch; each kind of failure is reported once. */
function reportFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (reportedFailures.has(message)) return;
  reportedFailures.add(message);
  console.error('tracking failed', error);
}

let ignored: readonly string[] = [];

/**
 * How the user's opt-out shows in the actions: the switch itself (never sent), and the choice an
 * action settles (read after the reducers ran). The settings area supplies them; the shell wires
 * them in, so the analytics floor knows no area.
 */
export interface PrivacyRules {
  isSwitchOn(action: { type?: unknown }): boolean;
  settledChoice(action: { type?: unknown }, state: unknown): boolean | undefined;
}

const NO_PRIVACY_RULES: PrivacyRules = {
  isSwitchOn: () => false,
  settledChoice: () => undefined,
};

/** The process-wide analytics settings and the store middleware that sends the events. */
export const Tracking = {
  doNotTrack: false,
  log: false,
  stage: 'prod' as string | undefined,
  marketId: MARKET_NOT_SET as string | number,
  /** Set from the build at store set-up; kept for the analytics bridge, read by nothing here. */
  isReleaseEnvironment: undefined as unknown,
  privacy: NO_PRIVACY_RULES,
  /** The SDK bridge; absent where the platform offers none. */
  bridge: webtrendsBridge as WebtrendsBridge | undefined,

  get trackingAllowed(): boolean {
    return !Tracking.doNotTrack;
  },
  set trackingAllowed(allowed: boolean) {
    Tracking.doNotTrack = !allowed;
  },

  get ignoreActionTypesStartWith(): readonly string[] {
    return ignored;
  },
  set ignoreActionTypesStartWith(prefixes: readonly string[]) {
    ignored = [...prefixes];
  },

  async getSessionParams(): Promise<SessionParams> {
    const bridge = Tracking.bridge;
    if (!bridge) throw new Error('no analytics bridge');
    return parseSessionParams(await bridge.appendSessionParamsToUrl(''));
  },

  isIgnored(type: unknown): boolean {
    return typeof type === 'string' && ignored.some((prefix) => type.startsWith(prefix));
  },

  middleware: ((store) => (next) => (rawAction) => {
    const action = rawAction as TrackedAction;
    if (
      !Tracking.doNotTrack &&
      !Tracking.isIgnored(action.type) &&
      action.trackingActive !== false
    ) {
      // The switch that turns tracking off is the user's opt-out itself: it must not be sent.
      if (!Tracking.privacy.isSwitchOn(action)) {
        try {
          send(action, store);
        } catch (error) {
          reportFailure(error);
        }
      }
    }
    const result = next(rawAction);
    // The stored opt-out holds from the restore on, and each change of it from its action on.
    const choice = Tracking.privacy.settledChoice(action, store.getState());
    if (choice !== undefined) Tracking.doNotTrack = choice;
    return result;
  }) as Middleware,
};

function send(action: TrackedAction, store: unknown): void {
  const event =
    typeof action.tracking === 'function'
      ? (action.tracking as (s: unknown) => unknown)(store)
      : new CustomEvent();
  if (!(event instanceof TrackingEvent)) return;

  const type = String(action.type);
  if (!event.getStateValue('eventPath')) event.eventPath(type);
  if (!event.getStateValue('eventDescription')) event.eventDescription(type);
  if (Tracking.stage) event.stage(Tracking.stage);
  if (event.getCustomValue('WT.kv_market') === MARKET_NOT_SET) event.marketId(Tracking.marketId);
  event.payload();

  const bridge = Tracking.bridge;
  if (!bridge) throw new Error('no analytics bridge');
  event._createNativeEvent(bridge);
  if (action.logTracking === true || Tracking.log) event._log();

  if (Tracking.stage === 'int') mirrorEvent(event, () => Tracking.getSessionParams());
}
