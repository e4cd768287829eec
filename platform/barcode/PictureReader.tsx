import { useCallback, useMemo } from 'react';
import { PictureInput } from '../imagePicker/PictureInput';
import type { PickedImage } from '../imagePicker';
import { createBarcodeReader } from './reader';
import type { BarcodeFormat, BarcodePictureInputProps } from './types';

/** A picture of a code, for a device without a camera the app may use. */
export function BarcodePictureInput(props: BarcodePictureInputProps) {
  const { formats, onBarCodeRead } = props;
  const formatsKey = formats.join(',');
  const reader = useMemo(
    () => createBarcodeReader(formatsKey.split(',').filter(Boolean) as BarcodeFormat[]),
    [formatsKey],
  );
  const onPicked = useCallback(
    (image: PickedImage) => {
      createImageBitmap(image.blob)
        .then((picture) => reader.read(picture))
        .then((read) => {
          if (read) onBarCodeRead(read);
        })
        // A picture the browser cannot draw holds no code either.
        .catch(() => undefined)
        .finally(() => URL.revokeObjectURL(image.uri));
    },
    [reader, onBarCodeRead],
  );
  return (
    <PictureInput
      capture="environment"
      onPicked={onPicked}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      style={props.style}
    >
      {props.children}
    </PictureInput>
  );
}
