import { StatusBar } from 'react-native';
import { dip } from '../size';
import { COLOR } from '../colors';
import { isNotchedPhone } from './notch';

export interface TranslucentStatusBarProps {
  backgroundColor?: string;
}

/** The system status bar drawn over the app, with dark icons on the given colour. */
export const TranslucentStatusBar = ({
  backgroundColor = COLOR.brand1,
}: TranslucentStatusBarProps) => (
  <StatusBar translucent barStyle="dark-content" backgroundColor={backgroundColor} />
);

/** The top inset that full-screen pages drawn under the status bar keep free for it. */
export const STATUS_BAR_HEIGHT = isNotchedPhone()
  ? dip(40) + dip(6)
  : (StatusBar.currentHeight ?? 0);
