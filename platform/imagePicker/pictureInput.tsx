/*
 * Binds a picker to a pressable component: a press opens the picker, and a chosen picture goes to
 * onPicked.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import type { ImagePicker, PictureInputComponent, PictureInputProps } from './types';

/** A pressable area that opens `picker` and hands on the picture chosen. */
export function createPictureInput(picker: ImagePicker): PictureInputComponent {
  // Each factory call yields a new component type, so calling it during a render would remount the
  // children.
  return function PictureInput({
    onPicked,
    capture,
    children,
    accessibilityLabel,
    testID,
    style,
  }: PictureInputProps) {
    const open = useCallback(() => {
      void picker.pickImage({ capture }).then((picked) => {
        // A null answer means nothing was chosen, so onPicked stays uncalled.
        if (picked) onPicked(picked);
      });
    }, [capture, onPicked]);
    return (
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      >
        {children}
      </Pressable>
    );
  };
}
