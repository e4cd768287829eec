/*
 * Joins the camera to the barcode decoder: frames go in through `onFrame`, and codes come out
 * through `onBarCodeRead`. Injected reads take the same way out without the decoder. The callbacks
 * take the newest props from a ref, so a parent's new handlers don't give the camera new
 * callbacks. The camera is on only while `cameraOn` is set and no stop from the handle holds.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { CameraView, type CameraFrame, type CameraPermissionStatus } from '../camera';
import { listenToInjectedReads } from './injected';
import { createBarcodeReader } from './reader';
import type { BarcodeFormat, ScannerViewHandle, ScannerViewProps } from './types';

/** The camera that reads codes: each frame goes to the decoder, each code found is reported. */
export const ScannerView = forwardRef<ScannerViewHandle, ScannerViewProps>(
  function ScannerView(props, ref) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    // A stop holds until the camera is switched on again.
    const [stopped, setStopped] = useState(false);
    const [wasOn, setWasOn] = useState(props.cameraOn);
    // Compared during render, so React renders again with the stop cleared before anything is
    // shown. Switching off leaves the stop as it is.
    if (wasOn !== props.cameraOn) {
      setWasOn(props.cameraOn);
      if (props.cameraOn) setStopped(false);
    }

    const formatsKey = props.formats.join(',');
    // Keyed by the joined text, so a new array with the same formats keeps the reader. Splitting
    // an empty text would give one empty format, hence the separate case.
    const reader = useMemo(
      () =>
        createBarcodeReader(formatsKey === '' ? [] : (formatsKey.split(',') as BarcodeFormat[])),
      [formatsKey],
    );
    const onFrame = useCallback(
      async (frame: CameraFrame) => {
        const read = await reader.read(frame);
        // Read after the wait, so a handler changed while decoding gets the code.
        if (read) latest.current.onBarCodeRead(read);
      },
      [reader],
    );
    const onStatusChange = useCallback(
      ({ running }: { running: boolean }) =>
        latest.current.onCameraStatusChanged?.({ camerastatus: running }),
      [],
    );
    const onPermission = useCallback(
      (status: CameraPermissionStatus) => latest.current.cameraPermissionStatus?.(status),
      [],
    );

    useEffect(() => listenToInjectedReads((read) => latest.current.onBarCodeRead(read)), []);

    useImperativeHandle(ref, () => ({
      startCamera: () => setStopped(false),
      stopCamera: () => setStopped(true),
    }));

    return (
      <CameraView
        cameraOn={props.cameraOn && !stopped}
        torch={props.flashLight}
        onFrame={formatsKey === '' ? undefined : onFrame}
        onStatusChange={onStatusChange}
        onPermission={onPermission}
        style={props.style}
        testID={props.testID}
      />
    );
  },
);
