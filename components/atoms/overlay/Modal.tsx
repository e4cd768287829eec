/*
 * Draws a dialog within its parent's bounds, with a dimmed background behind a scrolling page. It
 * keeps no open state of its own: a press on the background or the cross calls
 * `closeButtonPressed`, and the dialog disappears once the caller passes `isOpen` as false.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip } from '../size';
import { IconMd } from '../icons/Icon';
import { TECH } from '../icons/registry';
import { KVScrollView } from '../layout/KVScrollable';
import { PageWhite } from '../layout/Page';
import { Row } from '../layout/Row';
import { PanelHeadlineSm } from '../text/families';

export interface ModalProps {
  /** drawn only while true; the caller closes the modal by passing false */
  isOpen?: boolean;
  title?: string;
  /** called, with no argument, when the background or the close cross is pressed */
  closeButtonPressed?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Also attached to `Modal` itself, so tests can reach the ids through the component. They are
 * fixed, so two open modals would share them.
 */
export const TEST_IDS = { X: 'X', BACKGROUND: 'BACKGROUND' } as const;

/**
 * Serves as both the resting and the pressed opacity, so the background does not flicker when
 * touched.
 */
const DIMMED = 0.6;
const doNothing = () => {};

/** A dialog over its parent view: a dimmed background and a scrolling white page. */
export const Modal = Object.assign(
  memo(function Modal({
    isOpen = false,
    title = '',
    closeButtonPressed = doNothing,
    children,
    testID,
  }: ModalProps) {
    // Closing unmounts the children, so state held inside them is lost and starts afresh on the
    // next opening.
    if (!isOpen) return null;
    // The wrapper drops the press event, which would otherwise reach the callback as an argument.
    const close = () => closeButtonPressed();
    return (
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <TouchableOpacity
          style={[StyleSheet.absoluteFill, styles.background]}
          activeOpacity={DIMMED}
          testID={TEST_IDS.BACKGROUND}
          onPress={close}
        >
          <View style={styles.fill} />
        </TouchableOpacity>
        <Row style={styles.fill}>
          <KVScrollView showsVerticalScrollIndicator={false}>
            <PageWhite>
              <View style={styles.header}>
                <Row style={styles.title}>
                  <PanelHeadlineSm>{title}</PanelHeadlineSm>
                </Row>
                <TouchableOpacity style={styles.close} testID={TEST_IDS.X} onPress={close}>
                  <IconMd source={TECH.x} />
                </TouchableOpacity>
              </View>
              <Row>{children}</Row>
            </PageWhite>
          </KVScrollView>
        </Row>
      </View>
    );
  }),
  { TEST_IDS },
);

/**
 * The title takes the free width of the header, which keeps the cross at the right edge.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: 'black', opacity: DIMMED },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: dip(12) },
  title: { flex: 1, paddingTop: dip(12) },
  close: { padding: dip(12) },
});

export default Modal;
