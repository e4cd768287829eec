import { isDebug } from '../../app/core/config';
import { createRecordingBridge } from './recordingBridge';
import type { WebtrendsBridge } from './types';

export type { BridgeCall, WebtrendsBridge } from './types';

const VISITOR_KEY = 'kestrova.webtrends.visitor';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The visitor id outlives the page like the SDK's own id outlives the app; storage may be off. */
function visitorId(): string {
  try {
    const stored = localStorage.getItem(VISITOR_KEY);
    if (stored) return stored;
    const created = randomHex(16);
    localStorage.setItem(VISITOR_KEY, created);
    return created;
  } catch {
    return randomHex(16);
  }
}

const sessionStart = Date.now();
const visitor = visitorId();

// Only debug builds keep the calls, for the browser tests to read.
const recording = createRecordingBridge(
  () =>
    `?wt_vtid=${visitor}&wt_vt_f_tlh=${Math.floor(sessionStart / 1000)}&wt_vtvs=${sessionStart}`,
  isDebug(),
);

/** In the browser the SDK is our recording layer: events stay on the page. */
export const webtrendsBridge: WebtrendsBridge | undefined = recording.bridge;

declare global {
  interface Window {
    __DOVIR_WEBTRENDS__?: { calls: typeof recording.calls };
  }
}

// Browser tests read what would have reached the SDK; release builds expose nothing.
if (isDebug() && typeof window !== 'undefined') {
  window.__DOVIR_WEBTRENDS__ = { calls: recording.calls };
}
