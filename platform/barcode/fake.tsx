import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { CameraPermissionStatus } from '../camera/types';
import type {
  BarcodePictureInputComponent,
  BarcodeRead,
  ScannerViewComponent,
  ScannerViewHandle,
  ScannerViewProps,
} from './types';

export interface FakeScannerInstance {
  props: ScannerViewProps;
  mounted: boolean;
  /** The handle operations called on this view, in order. */
  calls: ('startCamera' | 'stopCamera')[];
  /** A code in the picture, as the decoder would report it. */
  read(read: BarcodeRead): void;
  permission(status: CameraPermissionStatus): void;
  status(running: boolean): void;
}

/**
 * Scanner views that draw nothing of a camera and let a test play it: the camera's reads,
 * permission and status, and the pictures chosen in the picture input (`pictures`: what each
 * chosen picture reads as, in order; null for a picture without a code).
 */
export function createFakeScanner() {
  const instances: FakeScannerInstance[] = [];
  const pictures: (BarcodeRead | null)[] = [];

  const ScannerView: ScannerViewComponent = forwardRef<ScannerViewHandle, ScannerViewProps>(
    function FakeScannerView(props, ref) {
      const instance = useRef<FakeScannerInstance | null>(null);
      if (!instance.current) {
        const created: FakeScannerInstance = {
          props,
          mounted: true,
          calls: [],
          read: (read) => created.props.onBarCodeRead(read),
          permission: (status) => created.props.cameraPermissionStatus?.(status),
          status: (running) => created.props.onCameraStatusChanged?.({ camerastatus: running }),
        };
        instance.current = created;
        instances.push(created);
      }
      instance.current.props = props;
      useImperativeHandle(ref, () => {
        const calls = instance.current?.calls ?? [];
        return {
          startCamera: () => calls.push('startCamera'),
          stopCamera: () => calls.push('stopCamera'),
        };
      });
      useEffect(() => {
        const created = instance.current;
        return () => {
          if (created) created.mounted = false;
        };
      }, []);
      return <View testID={props.testID} />;
    },
  );

  const BarcodePictureInput: BarcodePictureInputComponent = function FakeBarcodePictureInput(
    props,
  ) {
    const choose = () => {
      const read = pictures.shift();
      if (read) props.onBarCodeRead(read);
    };
    return (
      <Pressable
        onPress={choose}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      >
        {props.children}
      </Pressable>
    );
  };

  return {
    ScannerView,
    BarcodePictureInput,
    instances,
    last: (): FakeScannerInstance | undefined => instances[instances.length - 1],
    pictures,
  };
}
