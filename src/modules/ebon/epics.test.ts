/*
 * Sends single scanner reads through the scan epic and compares everything it emits. An accepted
 * read gives one batch that stores the code, turns the camera off and opens the receipt page; a
 * rejected read gives nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { runEpic } from '../../../testing/runEpic';
import { ebonScanRead } from '.';
import handleEbonScanResult$ from './epics';

const TWENTY = '12345678901234567890';

describe('e-receipt scanner reads', () => {
  it.each([
    ['an Interleaved 2 of 5 read of 20 digits', 'org.ansi.Interleaved2of5', TWENTY, true],
    ['a text read of 20 digits', 'TEXT', TWENTY, true],
    ['19 digits', 'org.ansi.Interleaved2of5', TWENTY.slice(1), false],
    ['21 digits', 'org.ansi.Interleaved2of5', `${TWENTY}0`, false],
    ['20 letters', 'TEXT', 'abcdefghijabcdefghij', false],
    ['a QR code', 'QR_CODE', TWENTY, false],
  ])('%s', (_case, format, data, accepted) => {
    // The epic calls `setEbonID` without a time, so the emitted `time` is whatever the clock says
    // here.
    vi.setSystemTime(1700000000000);
    const run = runEpic(handleEbonScanResult$);
    run.send(ebonScanRead(format, data));
    // The QR row carries twenty valid digits, so its format alone rejects it.
    expect(run.emitted).toEqual(
      accepted
        ? [
            [
              { type: 'ebonid/setID', ebonid: TWENTY, time: 1700000000000, trackingActive: false },
              { type: '/src/modules/barcodeScanner/cameraPermission/setCameraOn', state: false },
              { type: 'Navigation/NAVIGATE', routeName: 'ebon' },
            ],
          ]
        : [],
    );
    vi.useRealTimers();
  });
});
