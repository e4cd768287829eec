/*
 * Draws one line of the drawer with an icon cell, a label and an optional badge side by side. The
 * category selects the label's style, and the active state selects the icon and overrides the
 * label's colour. Nothing is stored here, so the result depends on the props alone.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { dip, fdip } from '../atoms';
import { COLOR } from '../atoms/colors';
import { IconMd } from '../atoms/icons';
import { Row, RowLeftHalf, RowRight } from '../atoms/layout';
import { FONT, KestrovaText, SuperscriptLabelXs } from '../atoms/text';
import { NavigationElementDifference } from './drawerLayout';

export interface DrawerMenuItemProps {
  children?: string;
  active?: boolean;
  image?: ImageSourcePropType;
  imageActive?: ImageSourcePropType;
  /**
   * One of the NavigationElementCategories; an entry that gives none is drawn as secondary.
   */
  navigationElementCategory?: number;
  /**
   * An empty string draws no badge, but the text "0" does, since it is a non-empty string.
   */
  superscriptLabel?: string;
  accessibilityLabel?: string;
}

const { top, favorite, secondary } = NavigationElementDifference.NavigationElementCategories;

/**
 * A number without a style here gives undefined, which the style list accepts, and the label keeps
 * the text component's own look.
 */
const LABEL_STYLE: Readonly<Record<number, object | undefined>> = {
  [top]: { fontFamily: FONT.condensed, fontSize: fdip(18), color: COLOR.lightgrey_darker },
  [favorite]: { fontFamily: FONT.condensed, fontSize: fdip(18), color: COLOR.lightgrey_darker },
  [secondary]: { fontSize: fdip(14), color: COLOR.lightgrey_darker, flex: 1 },
};

/** One drawer entry: icon (or a blank of its size), label by section, optional badge. */
export function DrawerMenuItem({
  children = '',
  active = false,
  image,
  imageActive,
  navigationElementCategory = secondary,
  superscriptLabel,
  accessibilityLabel,
}: DrawerMenuItemProps) {
  // There is no fallback between the two icons: an active entry without imageActive shows the
  // blank, not its normal icon. An entry with only imageActive shows the blank too, because the
  // drawing below also asks for image.
  const icon = active ? imageActive : image;
  return (
    <Row>
      <View style={styles.line} accessibilityLabel={accessibilityLabel}>
        <RowRight>
          {image && icon ? <IconMd source={icon} /> : <View style={styles.noIcon} />}
        </RowRight>
        <KestrovaText
          style={[LABEL_STYLE[navigationElementCategory], active ? styles.active : undefined]}
        >
          {children}
        </KestrovaText>
        {superscriptLabel ? (
          <RowLeftHalf>
            <SuperscriptLabelXs>{superscriptLabel}</SuperscriptLabelXs>
          </RowLeftHalf>
        ) : null}
      </View>
    </Row>
  );
}

/**
 * The active style holds only a colour, so font and size stay those of the section. It has to come
 * after the section's style in the list for its colour to win.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: dip(9), paddingBottom: dip(9) },
  noIcon: { width: dip(24), height: dip(24) },
  active: { color: COLOR.darkgrey_dark },
});
