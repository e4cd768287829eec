import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A picture the user chose. `uri` is an object URL the receiver revokes when done; `rotation`
 * is the stored rotation in degrees (0 in browsers, which apply the picture's orientation).
 */
export interface PickedImage {
  uri: string;
  blob: Blob;
  rotation: number;
}

export interface PickImageOptions {
  /** Asks phones to offer their camera ("environment": the back one) beside the gallery. */
  capture?: 'environment' | 'user';
}

/** The platform's picture picker; nothing (null) when the user cancels or picks no picture. */
export interface ImagePicker {
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
}

/**
 * A pressable area that opens the picker itself (a browser opens it only from the press);
 * `onPicked` gets each picture, cancelling and files that are no picture report nothing.
 */
export interface PictureInputProps extends PickImageOptions {
  onPicked: (image: PickedImage) => void;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type PictureInputComponent = ComponentType<PictureInputProps>;

declare module '../../app/core/types' {
  interface EpicDependencies {
    /** Lets the user choose a picture; an epic calls it in the step of the press. */
    imagePicker: ImagePicker;
  }
}
