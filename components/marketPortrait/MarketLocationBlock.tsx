/*
 * Draws the location part of the market panel and offers a route to it. Name and address are shown
 * as given; only the coordinates go into the route. Pressing the button joins them with the maps
 * service's base address and hands the result to `onOpen`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { I18n } from '../../translations';
import {
  GhostButtonSM,
  HeadlineSm,
  IconXs,
  MarketPortrait,
  NormalText,
  PanelLabelSm,
} from '../atoms';
import { directionsAddress, mapsUrl, openElsewhere } from './addresses';
import { portraitStyles as styles } from './portraitStyles';

export interface MarketLocationBlockProps {
  marketName: string;
  locationInfo: string;
  /**
   * A missing coordinate doesn't disable the button: two nulls give the destination "0,0".
   */
  location: { latitude: number | null; longitude: number | null };
  onOpen?: (address: string) => void;
}

/** Where the market is: its name, address and a route link in the maps service. */
export const MarketLocationBlock = memo(function MarketLocationBlock({
  marketName,
  locationInfo,
  location,
  onOpen = openElsewhere,
}: MarketLocationBlockProps) {
  // The address is built inside the press handler, so the maps setting is read on each press and
  // not while drawing.
  return (
    <View>
      <View style={styles.caption}>
        <IconXs source={MarketPortrait.locator} />
        <PanelLabelSm style={styles.captionText}>
          {I18n.t('marketportrait.yourlocation')}
        </PanelLabelSm>
      </View>
      <HeadlineSm>{marketName}</HeadlineSm>
      <NormalText>{locationInfo}</NormalText>
      <View style={styles.gap} />
      <GhostButtonSM
        testID="MAPS_BTN"
        onPress={() => onOpen(directionsAddress(mapsUrl(), location))}
      >
        {I18n.t('marketportrait.showRoute')}
      </GhostButtonSM>
    </View>
  );
});
