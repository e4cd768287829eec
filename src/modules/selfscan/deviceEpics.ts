import { EMPTY, from, ignoreElements, mergeMap, tap } from 'rxjs';
import { combineEpics, ofType, type AppEpic } from '../../../app/core';
import type { ScreenBrightness } from '../../../platform/brightness';
import type { LinkOpener } from '../../../platform/linkOpener';
import { getWebShopMainUrl } from '../webview';
import { DeviceActionTypes } from '.';

const FULL = 1;

/** Remembers the level found before the codes showed, and gives it back once, when they go. */
export function createBrightnessEpic(brightness: ScreenBrightness): AppEpic {
  let earlier: number | null = null;
  const brighten$: AppEpic = (action$) =>
    action$.pipe(
      ofType(DeviceActionTypes.BRIGHTEN$),
      mergeMap(() =>
        from(brightness.getBrightness().catch(() => null)).pipe(
          tap((level) => {
            earlier ??= level;
            brightness.setBrightness(FULL);
          }),
        ),
      ),
      ignoreElements(),
    );
  const restore$: AppEpic = (action$) =>
    action$.pipe(
      ofType(DeviceActionTypes.RESTORE_BRIGHTNESS$),
      tap(() => {
        if (earlier === null) return;
        brightness.setBrightness(earlier);
        earlier = null;
      }),
      ignoreElements(),
    );
  return combineEpics(brighten$, restore$);
}

const OPENABLE = ['http:', 'https:'];

/**
 * The gateway's feedback address, made absolute against the web shop; only a web address is
 * handed to the browser, anything else (a script address, say) opens nothing.
 */
export function feedbackAddress(url: string, base: string): string | null {
  if (url === '') return null;
  try {
    const address = new URL(url, base);
    return OPENABLE.includes(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}

export function createFeedbackEpic(opener: LinkOpener): AppEpic {
  return (action$) =>
    action$.pipe(
      ofType(DeviceActionTypes.OPEN_FEEDBACK$),
      mergeMap((action) => {
        const address = feedbackAddress(String(action.url ?? ''), getWebShopMainUrl());
        if (address) opener.open(address);
        else console.warn('cant handle url');
        return EMPTY;
      }),
    );
}
