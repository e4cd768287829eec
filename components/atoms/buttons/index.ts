export {
  Brand1ButtonXS,
  Brand1ButtonSM,
  Brand1ButtonMD,
  Brand1ButtonLG,
  Brand2ButtonXS,
  Brand2ButtonSM,
  Brand2ButtonMD,
  Brand2ButtonLG,
  LightgreyButtonXS,
  LightgreyButtonSM,
  LightgreyButtonMD,
  LightgreyButtonLG,
} from './FilledButtons';
export type { Brand1ButtonProps, Brand2ButtonProps, LightgreyButtonProps } from './FilledButtons';
export { GhostButtonXS, GhostButtonSM, GhostButtonMD, GhostButtonLG } from './GhostButtons';
export type { GhostButtonProps, GhostButtonMDProps } from './GhostButtons';
export { FabButton } from './FabButton';
export type { FabButtonProps } from './FabButton';
export { IMAGE_POSITION } from './Button';
