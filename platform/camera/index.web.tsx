import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CameraHandle,
  CameraPermissionStatus,
  CameraStill,
  CameraViewComponent,
  CameraViewProps,
} from './types';

export type * from './types';

const BACK_CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

const DEFAULT_FRAME_INTERVAL_MS = 100;
/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the element holds a picture to copy. */
const HAS_PICTURE = 2;

/** A refusal by the user or the page's rights is "denied"; every other failure means no camera. */
export function permissionOfFailure(error: unknown): CameraPermissionStatus {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

function openBackCamera(): Promise<MediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return Promise.reject(new DOMException('', 'NotFoundError'));
  return devices.getUserMedia(BACK_CAMERA);
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** Torch where the track offers one; browsers without it (most desktops) simply keep it off. */
function applyTorch(stream: MediaStream, on: boolean): void {
  const [track] = stream.getVideoTracks();
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!track || !capabilities?.torch) return;
  track
    .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
    .catch(() => undefined);
}

function usePageShown(): boolean {
  const [shown, setShown] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return shown;
}

function stillOf(video: HTMLVideoElement): Promise<CameraStill> {
  const { videoWidth: width, videoHeight: height } = video;
  if (video.readyState < HAS_PICTURE || width === 0) {
    return Promise.reject(new Error('The camera shows no picture'));
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve({ uri: URL.createObjectURL(blob), blob, width, height })
          : reject(new Error('The picture could not be encoded')),
      'image/jpeg',
      1,
    ),
  );
}

/** Hands frames to `onFrame` one at a time, at most one per interval, until stopped. */
function pumpFrames(video: HTMLVideoElement, props: { current: CameraViewProps }): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (startedAt: number) => {
    if (stopped) return;
    const interval = props.current.frameIntervalMs ?? DEFAULT_FRAME_INTERVAL_MS;
    timer = setTimeout(step, Math.max(0, startedAt + interval - performance.now()));
  };
  const step = () => {
    const startedAt = performance.now();
    const onFrame = props.current.onFrame;
    if (stopped || !onFrame || video.readyState < HAS_PICTURE || video.videoWidth === 0) {
      next(startedAt);
      return;
    }
    createImageBitmap(video)
      .then((frame) => {
        if (stopped) frame.close();
        else return onFrame(frame);
      })
      .catch(() => undefined)
      .finally(() => next(startedAt));
  };
  next(performance.now());
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** The back camera's live picture, filling its box. */
export const CameraView: CameraViewComponent = forwardRef<CameraHandle, CameraViewProps>(
  function CameraView(props, ref) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const video = useRef<HTMLVideoElement | null>(null);
    const [stream, setStream] = useState<MediaStream | null>(null);
    const shown = usePageShown();
    const wanted = props.cameraOn && shown;

    useEffect(() => {
      if (!wanted) return;
      let open: MediaStream | null = null;
      let cancelled = false;
      openBackCamera().then(
        (opened) => {
          if (cancelled) {
            stopTracks(opened);
            return;
          }
          open = opened;
          setStream(opened);
          latest.current.onPermission?.('granted');
        },
        (error: unknown) => {
          if (!cancelled) latest.current.onPermission?.(permissionOfFailure(error));
        },
      );
      return () => {
        cancelled = true;
        if (open) stopTracks(open);
        setStream(null);
      };
    }, [wanted]);

    useEffect(() => {
      const element = video.current;
      if (!element || !stream) return;
      element.srcObject = stream;
      let running = false;
      element.play().then(
        () => {
          running = true;
          latest.current.onStatusChange?.({ running: true });
        },
        () => undefined,
      );
      return () => {
        element.srcObject = null;
        if (running) latest.current.onStatusChange?.({ running: false });
      };
    }, [stream]);

    const torch = props.torch === true;
    useEffect(() => {
      if (stream) applyTorch(stream, torch);
    }, [stream, torch]);

    const reads = Boolean(props.onFrame);
    useEffect(() => {
      const element = video.current;
      if (!element || !stream || !reads) return;
      return pumpFrames(element, latest);
    }, [stream, reads]);

    useImperativeHandle(ref, () => ({
      takePicture: () =>
        video.current && stream
          ? stillOf(video.current)
          : Promise.reject(new Error('The camera is not running')),
    }));

    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          style: videoStyle,
        })}
      </View>
    );
  },
);

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
});
