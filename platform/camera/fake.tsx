import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  CameraFrame,
  CameraHandle,
  CameraPermissionStatus,
  CameraStill,
  CameraViewComponent,
  CameraViewProps,
} from './types';

export interface FakeCameraInstance {
  props: CameraViewProps;
  mounted: boolean;
  /** Hands a frame to `onFrame` as the running camera would; resolves when it was handled. */
  frame(frame?: CameraFrame): Promise<void>;
  permission(status: CameraPermissionStatus): void;
  status(running: boolean): void;
}

/** A frame without pixels, for readers that are fakes too. */
export const blankFrame = (width = 640, height = 480): CameraFrame =>
  ({ width, height, close: () => undefined }) as unknown as CameraFrame;

/**
 * A camera view that draws nothing, records what it was given and lets a test play the camera;
 * `takePicture` answers with the stills a test queued, in order, and rejects once they run out.
 */
export function createFakeCamera() {
  const instances: FakeCameraInstance[] = [];
  const stills: CameraStill[] = [];
  let pictures = 0;

  const CameraView: CameraViewComponent = forwardRef<CameraHandle, CameraViewProps>(
    function FakeCameraView(props, ref) {
      const instance = useRef<FakeCameraInstance | null>(null);
      if (!instance.current) {
        const created: FakeCameraInstance = {
          props,
          mounted: true,
          frame: async (frame = blankFrame()) => {
            await created.props.onFrame?.(frame);
          },
          permission: (status) => created.props.onPermission?.(status),
          status: (running) => created.props.onStatusChange?.({ running }),
        };
        instance.current = created;
        instances.push(created);
      }
      instance.current.props = props;
      useImperativeHandle(ref, () => ({
        takePicture: () => {
          pictures += 1;
          const still = stills.shift();
          return still ? Promise.resolve(still) : Promise.reject(new Error('No picture'));
        },
      }));
      useEffect(() => {
        const created = instance.current;
        return () => {
          if (created) created.mounted = false;
        };
      }, []);
      return <View testID={props.testID} style={props.style} />;
    },
  );

  return {
    CameraView,
    instances,
    /** The most recently mounted view. */
    last: (): FakeCameraInstance | undefined => instances[instances.length - 1],
    queueStill: (still: CameraStill) => stills.push(still),
    picturesTaken: () => pictures,
  };
}
