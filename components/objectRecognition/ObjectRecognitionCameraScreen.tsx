/*
 * Binds the camera view to the store and holds no state of its own. State flows down through the
 * photo selectors, apart from the explanation flag, which comes from the user settings slice.
 * Presses come back through a set of callbacks that dispatch actions, and the changed slice then
 * renders the next step.
 */
import { useMemo } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { navigateBack } from '../../app/navigation';
import { addAlertToStack, AlertTypes } from '../../src/modules/alertStack';
import {
  approveCrop,
  approveImage,
  objectRecognitionSelectors as photo,
  pickImage,
  prepareImageUpload,
  receivedRawImage,
  resetImage,
  setCropCoordinates,
  startLoading,
  stopLoading,
} from '../../src/modules/objectRecognition';
import {
  objectRecognitionExplanationShown,
  selectors as settings,
} from '../../src/modules/userSettingsInsecure';
import { I18n } from '../../translations';
import { ObjectRecognitionCamera } from './ObjectRecognitionCamera';

/** The photo search's one screen, connected to its slice. */
export function ObjectRecognitionCameraScreen() {
  const dispatch = useAppDispatch();
  const camera = useAppSelector((state) => root.getObjectRecognitionCamera(state));
  // Kept in the settings and not in the camera slice, so resetting a picture does not concern it.
  const explained = useAppSelector((state) =>
    settings.getObjectRecognitionShown(root.getUserSettingsInsecure(state)),
  );
  // Built once per dispatch function, so the callbacks keep their identity while the slice
  // changes. The keys must match the view's prop names, because the whole object is spread into
  // it.
  const actions = useMemo(
    () => ({
      // Passes the address alone, which leaves the action's rotation undefined.
      receivedRawImage: (uri: string) => dispatch(receivedRawImage(uri)),
      stopLoading: () => dispatch(stopLoading()),
      pickImage: () => dispatch(pickImage()),
      resetImage: () => dispatch(resetImage()),
      setCropCoordinates: (x: number, y: number, width: number, height: number) =>
        dispatch(setCropCoordinates(x, y, width, height)),
      prepareImageUpload: () => dispatch(prepareImageUpload()),
      approveImage: () => dispatch(approveImage()),
      approveCrop: () => dispatch(approveCrop()),
      startLoading: () => dispatch(startLoading()),
      abort: () => dispatch(navigateBack()),
      // The text is looked up at the press, so it is in the language in use at that moment.
      showCropInfo: () =>
        dispatch(
          addAlertToStack({
            msg: I18n.t('objectDetection.pleaseCropImage'),
            type: AlertTypes.info,
          }),
        ),
      // Despite the prop's name there is no value to pass: the action itself marks the explanation
      // as shown.
      setObjectRecognitionExplanationShown: () => dispatch(objectRecognitionExplanationShown()),
    }),
    [dispatch],
  );
  return (
    <ObjectRecognitionCamera
      imageForCropping={photo.getImageForCropping(camera)}
      cropCoordinates={photo.getImageCropCoordinates(camera)}
      imageMetaData={photo.getImageMetaData(camera)}
      imageApproved={photo.getImageApproved(camera)}
      loading={photo.getLoading(camera)}
      cropApproved={photo.getCropApproved(camera)}
      buttonMargin={photo.getButtonMargin(camera)}
      objectRecognitionExplanationShown={explained}
      {...actions}
    />
  );
}
