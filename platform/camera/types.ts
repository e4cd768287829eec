import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How the camera answered the request to use it: "granted" once a picture runs, "denied" when
 * the user refused it, "unavailable" when the device has no camera the app may open.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'unavailable';

/** Whether the camera's picture is running now (it may lag behind `cameraOn`). */
export interface CameraStatus {
  running: boolean;
}

/**
 * One picture of the running preview, handed to a reader. The receiver owns it and closes it
 * when done (or transfers it to a worker, which then does).
 */
export type CameraFrame = ImageBitmap;

/** A still picture of the back camera: a JPEG behind an object URL the receiver revokes. */
export interface CameraStill {
  uri: string;
  blob: Blob;
  width: number;
  height: number;
}

export interface CameraViewProps {
  /** The camera runs while true; while false (and when unmounted or the page is hidden) its tracks are stopped. */
  cameraOn: boolean;
  /** Torch wanted; applied where the camera offers one, ignored elsewhere. */
  torch?: boolean;
  onStatusChange?: (status: CameraStatus) => void;
  /** Reported each time the camera is asked for and answers. */
  onPermission?: (status: CameraPermissionStatus) => void;
  /**
   * Receives preview frames while the camera runs: one at a time (the next only after the
   * returned promise settles) and at most one per `frameIntervalMs`.
   */
  onFrame?: (frame: CameraFrame) => Promise<unknown>;
  /** Least time between two frames handed to `onFrame`; 100 ms when not given. */
  frameIntervalMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Operations on a shown camera view. */
export interface CameraHandle {
  /** A JPEG of the current picture at full quality; rejects when the camera is not running. */
  takePicture(): Promise<CameraStill>;
}

export type CameraViewComponent = ComponentType<CameraViewProps & { ref?: Ref<CameraHandle> }>;
