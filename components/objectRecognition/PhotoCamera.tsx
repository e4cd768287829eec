/*
 * Shows the live camera and passes on the address of each still it takes. The shutter turns the
 * loading state on, asks the camera view for a still through a ref, and turns loading off again
 * whether that works or not. The view also reports its permission, which decides between the live
 * picture and the text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CameraView, type CameraHandle } from '../../platform/camera';
import { COLOR, dip } from '../atoms';

export const TEST_IDS = {
  CAMERA: 'PHOTO_CAMERA',
  SHUTTER: 'SHUTTER',
  NO_PERMISSION: 'NO_PERMISSION',
} as const;

/**
 * The start and stop callbacks come in pairs: each press on the shutter calls both, on every path.
 */
export interface PhotoCameraProps {
  cameraOn: boolean;
  startLoading: () => void;
  stopLoading: () => void;
  /** The still as taken, with no rotation of its own. */
  receivedRawImage: (uri: string) => void;
}

/**
 * The back camera's live view with its shutter. Without a camera it may use, a text in its
 * place asks again on a tap; the gallery stays open meanwhile.
 */
export function PhotoCamera({
  cameraOn,
  startLoading,
  stopLoading,
  receivedRawImage,
}: PhotoCameraProps) {
  // Null while no camera view is mounted.
  const camera = useRef<CameraHandle>(null);
  // Starts as true because the camera view has to be mounted before it can report a permission.
  const [permitted, setPermitted] = useState(true);

  const takePicture = () => {
    const view = camera.current;
    startLoading();
    // Loading is already on here, so it must be ended before leaving, or the overlay would stay.
    if (!view) {
      stopLoading();
      return;
    }
    view.takePicture().then(
      (still) => {
        // The still is handed on before loading ends, so the overlay does not lift ahead of it.
        receivedRawImage(still.uri);
        stopLoading();
      },
      // No picture to take: the overlay ends and the camera step stays.
      () => stopLoading(),
    );
  };

  // The camera view is unmounted here. A tap mounts a new one, whose report then decides again.
  if (!permitted) {
    return (
      <TouchableOpacity
        testID={TEST_IDS.NO_PERMISSION}
        style={styles.noPermission}
        onPress={() => setPermitted(true)}
      >
        <Text selectable style={styles.noPermissionText}>
          No permission Click to Set permission
        </Text>
      </TouchableOpacity>
    );
  }
  // The shutter comes after the camera view so that it lies on top. Any status other than
  // "granted" counts as refused.
  return (
    <View style={styles.fill}>
      <CameraView
        ref={camera}
        testID={TEST_IDS.CAMERA}
        cameraOn={cameraOn}
        style={styles.fill}
        onPermission={(status) => setPermitted(status === 'granted')}
      />
      <TouchableOpacity
        testID={TEST_IDS.SHUTTER}
        accessibilityRole="button"
        style={styles.shutter}
        onPress={takePicture}
      >
        <View style={styles.shutterDisc} />
      </TouchableOpacity>
    </View>
  );
}

const SHUTTER_RING = dip(58);
/**
 * If dip left sizes unchanged, the ring of 58 with its border of 4 would leave 50 inside, so the
 * disc of 40 has a gap of 5 all round.
 */
const SHUTTER_DISC = dip(40);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noPermission: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.darkgrey_dark,
  },
  noPermissionText: { color: COLOR.white, textAlign: 'center', padding: dip(24) },
  shutter: {
    position: 'absolute',
    bottom: dip(44),
    left: '50%',
    marginLeft: -29,
    width: SHUTTER_RING,
    height: SHUTTER_RING,
    borderRadius: SHUTTER_RING / 2,
    borderWidth: 4,
    borderColor: COLOR.brand1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: SHUTTER_DISC,
    height: SHUTTER_DISC,
    borderRadius: SHUTTER_DISC / 2,
    backgroundColor: COLOR.brand1,
  },
});
