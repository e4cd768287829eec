/*
 * Draws a question in a modal and passes the answer to the parent, which owns the open flag.
 * Neither button closes the modal by itself, so both callbacks have to clear that flag.
 */
import { StyleSheet, View } from 'react-native';
import { Brand1ButtonMD, dip, GhostButtonMD, Modal, SpacingSm } from '../atoms';

export interface ConfirmModalProps {
  isOpen: boolean;
  title: string;
  confirmText: string;
  /**
   * The accessibility label, separate from the visible text, so the button can be found whatever
   * the language.
   */
  confirmLabel: string;
  cancelText: string;
  cancelLabel: string;
  confirm: () => void;
  closeButtonPressed: () => void;
}

/** A question with a yes and a no; the background and the cross answer no. */
export function ConfirmModal(props: ConfirmModalProps) {
  // When closed nothing is mounted, the modal's frame included.
  if (!props.isOpen) return null;
  return (
    <Modal isOpen title={props.title} closeButtonPressed={props.closeButtonPressed}>
      <View style={styles.buttons}>
        <Brand1ButtonMD onPress={props.confirm} accessibilityLabel={props.confirmLabel}>
          {props.confirmText}
        </Brand1ButtonMD>
        <SpacingSm />
        <GhostButtonMD onPress={props.closeButtonPressed} accessibilityLabel={props.cancelLabel}>
          {props.cancelText}
        </GhostButtonMD>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { padding: dip(12) } });
