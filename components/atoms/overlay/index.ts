export { InfoBox } from './InfoBox';
export type { InfoBoxProps } from './InfoBox';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
