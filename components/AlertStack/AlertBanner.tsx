import type { Alert } from '../../src/modules/alertStack';
import { AlertStyles } from './AlertStyles';
import { AnimatedAlertBox } from './AnimatedAlertBox';

export interface AlertBannerProps {
  alertMessage: Alert | null;
  removeAlertFromStack: (id: string) => void;
  /** In the layout of the view that draws it, instead of floating over the screen. */
  laidOut?: boolean;
}

const LOOKS = {
  error: { style: AlertStyles.error, testID: 'ALERT_ERROR' },
  info: { style: AlertStyles.info, testID: 'ALERT_INFO' },
  warning: { style: AlertStyles.warning, testID: 'ALERT_WARNING' },
  success: { style: AlertStyles.success, testID: 'ALERT_SUCCESS' },
} as const;

/** An unknown kind is shown as a success. */
const lookOf = (type: string) =>
  Object.hasOwn(LOOKS, type) ? LOOKS[type as keyof typeof LOOKS] : LOOKS.success;

/** The banner of the alert on show; nothing while the stack is empty. */
export function AlertBanner({ alertMessage, removeAlertFromStack, laidOut }: AlertBannerProps) {
  if (!alertMessage) return null;
  const { id, msg, type } = alertMessage;
  const look = lookOf(type);
  return (
    <AnimatedAlertBox
      alertStyle={look.style}
      testID={look.testID}
      alertID={id}
      text={msg}
      animationFinish={id ? () => removeAlertFromStack(id) : undefined}
      laidOut={laidOut}
    />
  );
}
