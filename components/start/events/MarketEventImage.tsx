/*
 * Draws an event's picture with two badges laid over it. The picture's address passes through
 * `webShopPicture` first, and an overlay stretched over the same box then places the badges.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { webShopPicture } from '../../../src/modules/shopAddress';
import {
  COLOR,
  dip,
  IconXs,
  ImageWithDefaultIcon,
  PanelLabelXs,
  Picture,
  START,
} from '../../atoms';

export interface MarketEventImageProps {
  listingImage?: string;
  /** the event belongs to the exhibition series: its badge sits on the picture */
  varnesse?: boolean;
  /**
   * Drawn as given; the badge with its clock appears even when this is empty.
   */
  timeText?: string;
}

/** An event's picture with the series badge at the top and the time badge at the bottom. */
export const MarketEventImage = memo(function MarketEventImage({
  listingImage = '',
  varnesse = false,
  timeText = '',
}: MarketEventImageProps) {
  // The overlay follows the picture so that it is painted on top. Its first child is a view even
  // without a series badge: with `space-between`, a lone time badge would move up to the top.
  return (
    <View>
      <ImageWithDefaultIcon
        imageUrl={webShopPicture(listingImage)}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.badges]}>
        <View>
          {varnesse ? (
            <Picture testID="VARNESSE_BADGE" source={START.projectImage} style={styles.series} />
          ) : null}
        </View>
        <View style={styles.time}>
          <IconXs source={START.clock_white} />
          <PanelLabelXs color={COLOR.labelWhite} style={styles.timeText}>
            {timeText}
          </PanelLabelXs>
        </View>
      </View>
    </View>
  );
});

/**
 * The overlay is positioned absolutely, so the picture's height alone sets the height of the whole
 * box. `alignSelf: 'flex-end'` shrinks the time badge to its content instead of stretching it
 * across the picture.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: dip(155) },
  badges: { justifyContent: 'space-between' },
  series: { width: dip(50), height: dip(38) },
  time: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.brand1,
    paddingHorizontal: dip(6),
    paddingVertical: dip(3),
  },
  timeText: { marginLeft: dip(4) },
});
