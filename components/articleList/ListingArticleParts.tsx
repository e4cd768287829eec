/*
 * Holds the small labels that an article tile is put together from: energy class, variants note,
 * delivery time and top-article mark. They keep no state and read nothing from the store; what
 * varies comes in as properties. Only the energy label reacts to presses, and its colour comes
 * from energyColor, which turns any number into a valid table entry. The components are memoised,
 * so they draw again when one of their properties changes identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip, fdip } from '../atoms';
import { ATOMS, COLOR, IconXs, KestrovaText, PanelLabelXs } from '../atoms';
import { I18n } from '../../translations';

/** The energy class colours by rank; ranks above 7 take the colour of 7. */
export const ENERGY_COLORS = [
  '#009a3c',
  '#009a3c',
  '#4fae32',
  '#c9d300',
  '#ffed00',
  '#fbb900',
  '#ec6707',
  '#e30019',
] as const;

/**
 * Cuts off decimals, turns NaN into 0 and then clamps to the table: 3.9 gives entry 3 (#c9d300), 9
 * gives entry 7 (#e30019) and -2 gives entry 0 (#009a3c). The index is thus always within the
 * table, and the last fallback only matters to the type checker.
 */
export const energyColor = (rank: number): string =>
  ENERGY_COLORS[Math.min(Math.max(Math.trunc(rank) || 0, 0), ENERGY_COLORS.length - 1)] ??
  ENERGY_COLORS[0];

const doNothing = () => {};

export interface EnergyEfficiencyLabelProps {
  rank?: number;
  label?: string;
  /**
   * May be left out; a press then does nothing.
   */
  onPress?: () => void;
}

/** The energy class as an arrow pointing right, in the colour of its rank. */
export const EnergyEfficiencyLabel = memo(function EnergyEfficiencyLabel({
  rank = 1,
  label = 'A++',
  onPress = doNothing,
}: EnergyEfficiencyLabelProps) {
  // Worked out once and used for both body and tip, so that the two read as one arrow.
  const backgroundColor = energyColor(rank);
  // The tip is a box without width or height: its transparent top and bottom borders cut the
  // coloured left border into a triangle pointing right.
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.energy}>
      <View style={[styles.energyBody, { backgroundColor }]}>
        <KestrovaText color={COLOR.white} style={styles.energyText}>
          {label}
        </KestrovaText>
      </View>
      <View style={[styles.energyTip, { borderLeftColor: backgroundColor }]} />
    </TouchableOpacity>
  );
});

/** The note that an article comes in more versions. */
export const VariantsBox = memo(function VariantsBox({ children }: { children: string }) {
  return (
    <View style={styles.variants}>
      <IconXs source={ATOMS.variants} />
      <KestrovaText style={styles.variantsText}>{children}</KestrovaText>
    </View>
  );
});

export interface DeliveryTimeTextProps {
  deliveryTimePrefix?: string;
  deliveryTime?: string;
  /**
   * Pass false where the surroundings already provide the space below the text.
   */
  defaultMargin?: boolean;
}

export const DeliveryTimeText = memo(function DeliveryTimeText({
  deliveryTimePrefix = '',
  deliveryTime = '',
  defaultMargin = true,
}: DeliveryTimeTextProps) {
  // Prefix and time form one string with a space between them, so they wrap as one text. A false
  // entry in the style list is ignored, which is how the margin is dropped.
  return (
    <KestrovaText
      color={COLOR.success}
      style={[styles.delivery, defaultMargin && styles.deliveryMargin]}
    >
      {`${deliveryTimePrefix} ${deliveryTime}`}
    </KestrovaText>
  );
});

export const TopArticleLabel = memo(function TopArticleLabel() {
  // The outer row keeps the coloured box as wide as its text; directly in a column it would
  // stretch across the tile.
  return (
    <View style={styles.topRow}>
      <View style={styles.top}>
        <PanelLabelXs color={COLOR.white}>{I18n.t('atoms.topArticle')}</PanelLabelXs>
      </View>
    </View>
  );
});

/**
 * Ties the arrow together: the body is twice this high, which equals the tip's top and bottom
 * borders added up. Change it here only, or the two halves no longer meet.
 */
const TIP = dip(12);

/**
 * The minimum width keeps a one-letter class from shrinking the body to a sliver.
 */
const styles = StyleSheet.create({
  energy: { flexDirection: 'row', alignItems: 'center', marginRight: dip(12) },
  energyBody: {
    minWidth: dip(25),
    height: TIP * 2,
    justifyContent: 'center',
    paddingHorizontal: dip(4),
  },
  energyText: { fontSize: fdip(14) },
  energyTip: {
    width: 0,
    height: 0,
    borderTopWidth: TIP,
    borderBottomWidth: TIP,
    borderLeftWidth: TIP,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  variants: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: COLOR.lightgrey_lighter,
    paddingHorizontal: dip(6),
    paddingVertical: dip(4),
    marginBottom: dip(12),
  },
  // Wraps within a narrow tile rather than run out of it.
  variantsText: { fontSize: fdip(14), marginLeft: dip(6), flexShrink: 1 },
  delivery: { fontSize: fdip(14) },
  deliveryMargin: { marginBottom: dip(12) },
  topRow: { flexDirection: 'row', marginBottom: dip(6) },
  top: { backgroundColor: COLOR.brand1, paddingHorizontal: dip(6), paddingVertical: dip(2) },
});
