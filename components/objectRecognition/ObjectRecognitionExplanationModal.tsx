/*
 * Lays a full-screen explanation over whatever is behind it: a headline, two steps with a picture
 * between them, and a button, all in a scroll view. It keeps no open or closed state. Closing just
 * calls the callback, and the modal goes away when the parent stops rendering it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { I18n } from '../../translations';
import {
  Brand1ButtonMD,
  COLOR,
  dip,
  HeadlineMd,
  KVScrollView,
  LabelMd,
  NormalText,
  ObjectDetection,
  Picture,
  SpacingSm,
  SuperscriptLabelXs,
  useWindowSize,
} from '../atoms';

export const TEST_IDS = { SHOW_EXPLANATION: 'SHOW_EXPLANATION' } as const;

/**
 * The owner must stop rendering the modal in response, because it is permanently visible while
 * mounted.
 */
export interface ObjectRecognitionExplanationModalProps {
  /** Closes it for good: by its button or by the back button. */
  onClose: () => void;
}

/**
 * Its own width and height are needed below to work out the proportions.
 */
const PICTURE = ObjectDetection.explanation;

/**
 * One numbered step, in white because the backdrop is nearly black.
 */
function Step({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.step}>
      <LabelMd color={COLOR.white}>{title}</LabelMd>
      <NormalText color={COLOR.white}>{text}</NormalText>
    </View>
  );
}

/** How the photo search works, over the camera until the user has read it once. */
export function ObjectRecognitionExplanationModal({
  onClose,
}: ObjectRecognitionExplanationModalProps) {
  const { width } = useWindowSize();
  // Takes off the content's padding on both sides. If dip left 24 unchanged, a window 360 wide
  // would give 360 - 48 = 312; a picture of 600 by 300 would then be 312 * 300 / 600 = 156 high.
  const pictureWidth = width - 2 * dip(24);
  // The back button on Android arrives through onRequestClose, so it has the same effect as the
  // button at the end.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View testID={TEST_IDS.SHOW_EXPLANATION} style={styles.backdrop}>
        <KVScrollView contentContainerStyle={styles.content}>
          <View style={styles.headline}>
            <HeadlineMd color={COLOR.white}>
              {I18n.t('objectDetection.explanationHeadline')}
            </HeadlineMd>
            <SuperscriptLabelXs>
              {I18n.t('objectDetection.explanationHeadlineSuperscriptLabel')}
            </SuperscriptLabelXs>
          </View>
          <Step
            title={I18n.t('objectDetection.explanationStep1')}
            text={I18n.t('objectDetection.explanationStep1Text')}
          />
          <Picture
            source={PICTURE}
            resizeMode="contain"
            style={{ width: pictureWidth, height: (pictureWidth * PICTURE.height) / PICTURE.width }}
          />
          <Step
            title={I18n.t('objectDetection.explanationStep2')}
            text={I18n.t('objectDetection.explanationStep2Text')}
          />
          <SpacingSm />
          <Brand1ButtonMD onPress={onClose} testID="EXPLANATION_BUTTON">
            {I18n.t('objectDetection.explanationButton')}
          </Brand1ButtonMD>
        </KVScrollView>
      </View>
    </Modal>
  );
}

/**
 * The side padding of the content must stay equal to the amount taken off the picture's width, or
 * the picture no longer fits between the margins. The larger top padding overrides the general
 * one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  content: { padding: dip(24), paddingTop: dip(48) },
  headline: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: dip(24) },
  step: { marginBottom: dip(18) },
});
