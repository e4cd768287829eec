/*
 * Holds the state of the photo search screen: the picture to crop, its geometry, the crop
 * rectangle and the flags for loading and approval. The creators build the actions, and the
 * reducer checks incoming payloads before it stores them, returning the same state object when it
 * refuses one. Action types ending in `$` change nothing here; they fall through to the default
 * branch and carry the steps of the picture pipeline. The starting rectangle depends on the
 * window, so the initial state is a function and not a constant.
 */
import type { Action } from '../../../app/core';
import { dip, getWindowSize } from '../../../platform/windowSize';

/** A rectangle in layout units, relative to the top-left corner of the preview area. */
export interface CropCoordinates {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the picture stands: as taken, as resized, and as fitted into the preview area. */
export interface ImageMetaData {
  actualWidth: number;
  actualHeight: number;
  resizedWidth: number;
  resizedHeight: number;
  cropAreaWidth: number;
  cropAreaHeight: number;
  displayWidth: number;
  displayHeight: number;
  displaySpaceLeft: number;
  displaySpaceTop: number;
}

/**
 * The two optional fields arrive by separate actions, so either can be missing while the other is
 * set.
 */
export interface ObjectRecognitionCameraState {
  loading: boolean;
  imageApproved: boolean;
  cropApproved: boolean;
  buttonMargin: number;
  cropCoordinates: CropCoordinates;
  imageForCropping?: { uri: string };
  imageMetaData?: ImageMetaData;
}

/**
 * Creators and reducer both take their strings from this table, so the entry without a leading
 * slash still matches itself.
 */
export const ActionTypes = {
  startLoading: '/src/modules/objectRecognition/camera/startLoading',
  stopLoading: '/src/modules/objectRecognition/camera/stopLoading',
  receivedImageForCropping: '/src/modules/objectRecognition/camera/receivedImageForCropping',
  approveImage: '/src/modules/objectRecognition/camera/approveImage',
  approveCrop: '/src/modules/objectRecognition/camera/approveCrop',
  setImageMetaData: 'src/modules/objectRecognition/camera/setImageMetaData',
  setCropCoordinates: '/src/modules/objectRecognition/camera/setCropCoordinates',
  resetImage: '/src/modules/objectRecognition/camera/resetImage',
  pickImage$: '/src/modules/objectRecognition/camera/pickImage$',
  receivedRawImage$: '/src/modules/objectRecognition/camera/receivedRawImage$',
  prepareImageUpload$: '/src/modules/objectRecognition/camera/prepareImageUpload$',
  uploadImage$: '/src/modules/objectRecognition/camera/uploadImage$',
  receivedNyrisResult$: '/src/modules/objectRecognition/camera/receivedNyrisResult$',
} as const;

type T = typeof ActionTypes;

export interface ReceivedImageForCroppingAction extends Action<T['receivedImageForCropping']> {
  uri: string;
}
/**
 * The ten numbers lie flat on the action beside `type`, not in a nested record; `metaDataOf` picks
 * them out again.
 */
export interface SetImageMetaDataAction extends Action<T['setImageMetaData']>, ImageMetaData {}
export interface SetCropCoordinatesAction
  extends Action<T['setCropCoordinates']>, CropCoordinates {}
export interface ReceivedRawImageAction extends Action<T['receivedRawImage$']> {
  url: string;
  rotation?: number;
}
export interface UploadImageAction extends Action<T['uploadImage$']> {
  url: string;
}
export interface ReceivedNyrisResultAction extends Action<T['receivedNyrisResult$']> {
  skuArray: string[];
}

/** An action of the camera duck that carries nothing but its type. */
type PlainAction<K extends keyof T> = Action<T[K]>;

export type ObjectRecognitionCameraAction =
  | PlainAction<'startLoading'>
  | PlainAction<'stopLoading'>
  | ReceivedImageForCroppingAction
  | PlainAction<'approveImage'>
  | PlainAction<'approveCrop'>
  | SetImageMetaDataAction
  | SetCropCoordinatesAction
  | PlainAction<'resetImage'>
  | PlainAction<'pickImage$'>
  | ReceivedRawImageAction
  | PlainAction<'prepareImageUpload$'>
  | UploadImageAction
  | ReceivedNyrisResultAction;

/**
 * Builds a creator for an action without payload. The generic key keeps the exact type string, so
 * each creator's result narrows to its own member of the action union.
 */
const plain =
  <K extends keyof T>(key: K) =>
  (): PlainAction<K> => ({ type: ActionTypes[key] });

export const startLoading = plain('startLoading');
export const stopLoading = plain('stopLoading');
export const approveImage = plain('approveImage');
export const approveCrop = plain('approveCrop');
export const resetImage = plain('resetImage');
export const pickImage = plain('pickImage$');
export const prepareImageUpload = plain('prepareImageUpload$');

export const receivedImageForCropping = (uri: string): ReceivedImageForCroppingAction => ({
  type: ActionTypes.receivedImageForCropping,
  uri,
});

/** A camera picture has no rotation of its own; a picked one carries what its file states. */
export const receivedRawImage = (url: string, rotation?: number): ReceivedRawImageAction => ({
  type: ActionTypes.receivedRawImage$,
  url,
  rotation,
});

/**
 * Copies field by field, so extra properties of the argument do not travel with the action.
 */
export const setImageMetaData = (meta: ImageMetaData): SetImageMetaDataAction => ({
  type: ActionTypes.setImageMetaData,
  actualWidth: meta.actualWidth,
  actualHeight: meta.actualHeight,
  resizedWidth: meta.resizedWidth,
  resizedHeight: meta.resizedHeight,
  cropAreaWidth: meta.cropAreaWidth,
  cropAreaHeight: meta.cropAreaHeight,
  displayWidth: meta.displayWidth,
  displayHeight: meta.displayHeight,
  displaySpaceLeft: meta.displaySpaceLeft,
  displaySpaceTop: meta.displaySpaceTop,
});

export const setCropCoordinates = (
  x: number,
  y: number,
  width: number,
  height: number,
): SetCropCoordinatesAction => ({ type: ActionTypes.setCropCoordinates, x, y, width, height });

/** The base64 text of the cropped picture, on its way to the recognition service. */
export const uploadImage = (url: string): UploadImageAction => ({
  type: ActionTypes.uploadImage$,
  url,
});

export const receivedNyrisResult = (skuArray: string[]): ReceivedNyrisResultAction => ({
  type: ActionTypes.receivedNyrisResult$,
  skuArray,
});

/**
 * The crop rectangle before a picture has been fitted: inset from the screen's edges, as high as
 * the screen is wide less a band. Measured at the first use, not at load: the frame may not be
 * laid out then.
 */
let initialCrop: CropCoordinates | undefined;
export function initialCropCoordinates(): CropCoordinates {
  // Measured once and then kept: later calls return the same object even if the window has changed
  // since. States share that object, so it must be replaced and never mutated.
  if (!initialCrop) {
    const screenWidth = getWindowSize().width;
    initialCrop = {
      x: dip(24),
      y: dip(24),
      width: screenWidth - dip(48),
      height: screenWidth - dip(100),
    };
  }
  return initialCrop;
}

/**
 * Calling this is what triggers the first measurement, so it should not run while the module
 * loads.
 */
export const initialState = (): ObjectRecognitionCameraState => ({
  loading: false,
  imageApproved: false,
  cropApproved: false,
  buttonMargin: 15,
  cropCoordinates: initialCropCoordinates(),
});

/**
 * Refuses NaN and the infinities as well as texts, since one such value would spoil every size
 * computed from it.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * `satisfies` rejects a name that `ImageMetaData` lacks, while `as const` keeps the literal names
 * for the cast in `metaDataOf`. A new field of the interface must be added here too, or it will
 * not be stored.
 */
const META_FIELDS = [
  'actualWidth',
  'actualHeight',
  'resizedWidth',
  'resizedHeight',
  'cropAreaWidth',
  'cropAreaHeight',
  'displayWidth',
  'displayHeight',
  'displaySpaceLeft',
  'displaySpaceTop',
] as const satisfies ReadonlyArray<keyof ImageMetaData>;

/** The ten numbers of the action, or nothing when one of them is not a number. */
function metaDataOf(action: SetImageMetaDataAction): ImageMetaData | undefined {
  // Reading only the listed names leaves `type` and any extra property of the action out of the
  // state.
  const values = META_FIELDS.map((field) => action[field]);
  if (!values.every(isNumber)) return undefined;
  // `fromEntries` loses the key names in its type; the cast restores them, and the check above has
  // made sure that each value is a number.
  return Object.fromEntries(META_FIELDS.map((field, i) => [field, values[i]])) as Record<
    (typeof META_FIELDS)[number],
    number
  >;
}

/**
 * The default argument is evaluated only when no state is passed, so the window is measured at the
 * first reduction and not at import.
 */
export default function objectRecognitionCameraReducer(
  state: ObjectRecognitionCameraState = initialState(),
  action: ObjectRecognitionCameraAction,
): ObjectRecognitionCameraState {
  switch (action.type) {
    case ActionTypes.startLoading:
      return { ...state, loading: true };
    case ActionTypes.stopLoading:
      return { ...state, loading: false };
    case ActionTypes.approveImage:
      return { ...state, imageApproved: true };
    case ActionTypes.approveCrop:
      return { ...state, cropApproved: true };
    case ActionTypes.receivedImageForCropping:
      return typeof action.uri === 'string'
        ? { ...state, imageForCropping: { uri: action.uri } }
        : state;
    case ActionTypes.setImageMetaData: {
      const imageMetaData = metaDataOf(action);
      // All or nothing: one bad number keeps the previous geometry whole instead of mixing old and
      // new fields.
      return imageMetaData ? { ...state, imageMetaData } : state;
    }
    case ActionTypes.setCropCoordinates: {
      const { x, y, width, height } = action;
      // The four values are checked together for the same reason. Only finiteness is tested, so
      // zero and negative numbers are accepted.
      return [x, y, width, height].every(isNumber)
        ? { ...state, cropCoordinates: { x, y, width, height } }
        : state;
    }
    case ActionTypes.resetImage: {
      // `loading` survives because a reset may happen while the overlay is up; `stopLoading` has
      // to end it separately. The picture and its geometry vanish because the initial state does
      // not name them.
      const { loading, buttonMargin } = state;
      return { ...initialState(), loading, buttonMargin };
    }
    default:
      return state;
  }
}
