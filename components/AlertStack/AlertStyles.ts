/*
 * Gives each of four alert kinds its colours and icon. The banner picks an entry by kind and
 * passes it to the animated box, which paints its background, border, text and picture from it.
 */
import type { ImageSourcePropType } from 'react-native';
import { COLOR } from '../atoms/colors';
import { ATOMS } from '../atoms/icons/registry';

/**
 * `satisfies` checks each entry of the table against this shape, so one without a colour or image
 * fails to compile.
 */
export interface AlertStyle {
  backgroundColor: string;
  textColor: string;
  image: ImageSourcePropType;
  borderColor: string;
}

/** The look of each kind of alert. */
export const AlertStyles = {
  info: {
    backgroundColor: COLOR.labelWhite,
    textColor: COLOR.darkgrey_dark,
    image: ATOMS.alertInfo,
    borderColor: COLOR.brand1,
  },
  warning: {
    backgroundColor: COLOR.warning_light,
    textColor: COLOR.warning_dark,
    image: ATOMS.alertWarning,
    borderColor: COLOR.warning,
  },
  success: {
    backgroundColor: COLOR.success_light,
    textColor: COLOR.success_dark,
    image: ATOMS.alertSuccess,
    borderColor: COLOR.success,
  },
  error: {
    backgroundColor: COLOR.error_light,
    textColor: COLOR.error_dark,
    image: ATOMS.alertError,
    borderColor: COLOR.error,
  },
} as const satisfies Record<string, AlertStyle>;
