import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ATOMS, COLOR, IconLg, Picture, dip } from '../../atoms';

export const TYPES = { IMAGE: 'image', VIDEO: 'video' } as const;

export interface ThumbnailProps {
  active?: boolean;
  referenceWidth?: number;
  url?: string;
  type?: string;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLOR.white,
    borderBottomWidth: dip(3),
    borderBottomColor: COLOR.white,
  },
  active: { borderBottomColor: COLOR.brand1 },
  picture: { margin: dip(12) },
  play: { alignItems: 'center', justifyContent: 'center' },
});

/** One tab of the gallery: the picture, or a play mark for a video; underlined when current. */
export function Thumbnail({
  active = false,
  referenceWidth = 100,
  url = '',
  type = TYPES.IMAGE,
}: ThumbnailProps) {
  // The box follows the width it was created with.
  const box = useMemo(() => {
    const width = referenceWidth - 2 * dip(12);
    return { width, height: (width / 5) * 4 };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={[styles.frame, active && styles.active]}>
      {type === TYPES.IMAGE ? (
        <Picture source={{ uri: url }} style={[styles.picture, box]} resizeMode="contain" />
      ) : (
        <View style={[styles.play, { height: box.height + 2 * dip(12) }]}>
          <IconLg source={ATOMS.play} />
        </View>
      )}
    </View>
  );
}
