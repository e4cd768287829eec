import inlined from '../../../assets/images/app_connection_fail/app_connection_fail.jpg?inline';
import { sizedImage } from './shippedImage';

/**
 * The connection error page shows when nothing can be fetched any more: its picture travels
 * inside the code, as a data address. Only that page imports this module (not through the
 * design system's face), so the picture loads with the page's chunk, never with the start.
 */
export const ErrorPage = {
  backgroundImage: sizedImage('images/app_connection_fail/app_connection_fail.jpg', inlined),
} as const;
