/*
 * Draws the photo search and chooses what to show from the props alone, keeping just the rectangle
 * under edit as its own state. The picture and its approval decide the step, and the step picks
 * the middle of the screen and what the two buttons do. Drags on the crop handles change the local
 * rectangle; pressing search hands it to the store and starts the upload. Rectangle, picture box
 * and handles share one coordinate system, whose origin is the top left of the preview area.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type {
  CropCoordinates,
  ImageMetaData,
  ObjectRecognitionCameraState,
} from '../../src/modules/objectRecognition';
import { I18n } from '../../translations';
import { BladeLoader, Brand1ButtonMD, dip, OutlineButtonMD, Picture } from '../atoms';
import { CropHandles } from './CropHandles';
import { ObjectRecognitionExplanationModal } from './ObjectRecognitionExplanationModal';
import { PhotoCamera } from './PhotoCamera';

export const TEST_IDS = {
  PREVIEW_AREA: 'PREVIEW_AREA',
  PICTURE: 'PICTURE',
  LOADING: 'LOADING',
  LEFT_BUTTON: 'LEFT_BUTTON',
  RIGHT_BUTTON: 'RIGHT_BUTTON',
} as const;

/** The band at the foot of the screen that holds the two buttons; the picture fits above it. */
export const BUTTON_BAR_HEIGHT = 74;

/**
 * The picked fields come straight from the camera state, so a type change there shows up here. The
 * rest are callbacks through which every change to the store goes.
 */
export interface ObjectRecognitionCameraProps extends Pick<
  ObjectRecognitionCameraState,
  | 'imageForCropping'
  | 'cropCoordinates'
  | 'imageMetaData'
  | 'imageApproved'
  | 'loading'
  | 'cropApproved'
  | 'buttonMargin'
> {
  /**
   * The explanation opens on exactly false, so an undefined value would not open it.
   */
  objectRecognitionExplanationShown: boolean;
  receivedRawImage: (uri: string) => void;
  stopLoading: () => void;
  pickImage: () => void;
  resetImage: () => void;
  /**
   * Takes the rectangle in preview area coordinates, as the handles use them.
   */
  setCropCoordinates: (x: number, y: number, width: number, height: number) => void;
  prepareImageUpload: () => void;
  approveImage: () => void;
  approveCrop: () => void;
  startLoading: () => void;
  abort: () => void;
  showCropInfo: () => void;
  setObjectRecognitionExplanationShown: () => void;
}

/**
 * The rectangle being edited: the stored one until the user drags, and the stored one again
 * whenever the store sends another. The store learns the edit only on search.
 */
function useEditedRect(stored: CropCoordinates) {
  // The edit remembers which stored rectangle it was made from. The comparison is by identity, so
  // a new object with the same four numbers also discards the edit.
  const [edit, setEdit] = useState({ from: stored, rect: stored });
  // Chosen before the state is reset, so even the render that first sees a new stored rectangle
  // never returns the outdated edit.
  const current = edit.from === stored ? edit.rect : stored;
  // Setting state while rendering makes React render this component again at once. The condition
  // ends that: on the second pass both objects are the same.
  if (edit.from !== stored) setEdit({ from: stored, rect: stored });
  // The setter tags the edit with the stored rectangle of its own render. A late call from an
  // older render is therefore dropped once the store has moved on.
  return [current, (rect: CropCoordinates) => setEdit({ from: stored, rect })] as const;
}

/**
 * Places the picture where the metadata fitted it. Until there is metadata the picture fills the
 * preview area, and "contain" keeps its proportions.
 */
const pictureBox = (meta: ImageMetaData | undefined) =>
  meta
    ? {
        left: meta.displaySpaceLeft,
        top: meta.displaySpaceTop,
        width: meta.displayWidth,
        height: meta.displayHeight,
      }
    : FILL;

/**
 * The photo search in three steps: the camera, the picture to accept, and the crop rectangle
 * to search with. The loading overlay lies over everything while a picture is handled.
 */
export function ObjectRecognitionCamera(props: ObjectRecognitionCameraProps) {
  const { imageForCropping, imageMetaData, imageApproved, cropApproved, buttonMargin } = props;
  const [rect, setRect] = useEditedRect(props.cropCoordinates);
  // The picture is tested first: without one the step is the camera, even if an approval is still
  // set.
  const step = !imageForCropping ? 'camera' : imageApproved ? 'crop' : 'accept';
  // A button margin of 15 gives handles with a side of 75. The smallest crop side is twice that,
  // 150, so neighbouring handles can touch but not overlap.
  const side = buttonMargin * 5;

  // The rectangle has to be stored first, because preparing the upload receives no coordinates and
  // the drags so far exist only in this component. The overlay goes on before the preparation
  // starts.
  const search = () => {
    props.setCropCoordinates(rect.x, rect.y, rect.width, rect.height);
    props.approveCrop();
    props.startLoading();
    props.prepareImageUpload();
  };
  // Left and right action for each step. The table is rebuilt on each render, so the search entry
  // closes over the rectangle as last dragged.
  const buttons = {
    camera: {
      left: [I18n.t('objectDetection.cancel'), props.abort],
      right: [I18n.t('objectDetection.openGallery'), props.pickImage],
    },
    accept: {
      left: [I18n.t('objectDetection.retry'), props.resetImage],
      right: [
        I18n.t('objectDetection.useImage'),
        () => {
          // The hint to crop goes out while the picture is being accepted, ahead of the approval
          // that brings up the handles.
          props.showCropInfo();
          props.approveImage();
        },
      ],
    },
    crop: {
      left: [I18n.t('objectDetection.cancel'), props.resetImage],
      right: [I18n.t('objectDetection.searchProduct'), search],
    },
  } as const;
  const [leftText, onLeft] = buttons[step].left;
  const [rightText, onRight] = buttons[step].right;

  // Later siblings lie on top, so the overlay comes after the preview area and the button bar and
  // claims the touches that start on it. The handles also need the metadata for their limits;
  // without it the crop step shows the picture alone.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.area} testID={TEST_IDS.PREVIEW_AREA}>
        {step === 'camera' ? (
          <PhotoCamera
            cameraOn
            startLoading={props.startLoading}
            stopLoading={props.stopLoading}
            receivedRawImage={props.receivedRawImage}
          />
        ) : (
          <Picture
            testID={TEST_IDS.PICTURE}
            source={{ uri: imageForCropping?.uri }}
            resizeMode="contain"
            style={[styles.picture, pictureBox(imageMetaData)]}
          />
        )}
        {step === 'crop' && imageMetaData && (
          <CropHandles
            rect={rect}
            onChange={setRect}
            limits={{ meta: imageMetaData, margin: dip(15), minSide: 2 * side }}
            side={side}
            buttonMargin={buttonMargin}
            approved={cropApproved}
          />
        )}
      </View>
      <View style={styles.bar}>
        <OutlineButtonMD testID={TEST_IDS.LEFT_BUTTON} onPress={onLeft}>
          {leftText}
        </OutlineButtonMD>
        {step === 'camera' ? (
          <OutlineButtonMD testID={TEST_IDS.RIGHT_BUTTON} onPress={onRight}>
            {rightText}
          </OutlineButtonMD>
        ) : (
          <Brand1ButtonMD testID={TEST_IDS.RIGHT_BUTTON} onPress={onRight}>
            {rightText}
          </Brand1ButtonMD>
        )}
      </View>
      {props.loading && (
        <View
          testID={TEST_IDS.LOADING}
          style={styles.loading}
          onStartShouldSetResponder={() => true}
          onStartShouldSetResponderCapture={() => true}
        >
          <BladeLoader />
        </View>
      )}
      {props.objectRecognitionExplanationShown === false && (
        <ObjectRecognitionExplanationModal onClose={props.setObjectRecognitionExplanationShown} />
      )}
    </View>
  );
}

/**
 * Pins all four edges instead of giving a size. Where it is spread into a style, an edge that
 * should differ must come after it, as the bottom of the preview area does.
 */
const FILL = { left: 0, top: 0, right: 0, bottom: 0 } as const;

/**
 * The preview area ends exactly where the bar begins, since both use the same height. The area
 * clips what reaches past it, so nothing in it is drawn over the buttons.
 */
const styles = StyleSheet.create({
  // A drag over the picture must not select it: a selection would end the handle's touch.
  screen: { flex: 1, backgroundColor: 'black', userSelect: 'none' },
  // The preview area: the screen above the button bar, which the picture is fitted into.
  area: { position: 'absolute', ...FILL, bottom: BUTTON_BAR_HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dip(12),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  loading: {
    position: 'absolute',
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
