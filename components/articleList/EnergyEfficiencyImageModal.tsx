import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAbsoluteUrl } from '../../src/modules/webview';
import { I18n } from '../../translations';
import { Modal, NormalText, SpacingSm, Picture, useWindowSize } from '../atoms';

export interface EnergyEfficiencyImageModalProps {
  isOpen?: boolean;
  imageUrl?: string | null;
  closeButtonPressed?: () => void;
}

const doNothing = () => {};

/** An article's energy label over the list, or an apology when it has no label image. */
export const EnergyEfficiencyImageModal = memo(function EnergyEfficiencyImageModal({
  isOpen = false,
  imageUrl = null,
  closeButtonPressed = doNothing,
}: EnergyEfficiencyImageModalProps) {
  const { width } = useWindowSize();
  if (!isOpen) return null;
  const hasImage = imageUrl !== null && imageUrl !== '';
  return (
    <Modal
      isOpen={isOpen}
      closeButtonPressed={closeButtonPressed}
      title={hasImage ? '' : I18n.t('atoms.sorry')}
    >
      <View style={styles.centred}>
        {hasImage ? (
          <Picture
            testID="ENERGY_LABEL_IMAGE"
            source={{ uri: getAbsoluteUrl(imageUrl) }}
            resizeMode="contain"
            style={{ width, aspectRatio: 1.25 }}
          />
        ) : (
          <View style={styles.apology}>
            <NormalText>{I18n.t('atoms.sorryEnergyImageNotAvailable')}</NormalText>
            <SpacingSm />
          </View>
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center' },
  // The apology wraps within the modal rather than run past the window on one line.
  apology: { flexShrink: 1 },
});
