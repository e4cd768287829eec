/*
 * Draws the contact part of the market panel. The phone number goes to `Link`, which builds the
 * "tel:" address when pressed and hands it to `onOpen`. The contact form takes another way: its
 * path goes unchanged to `openContactForm`, so the caller decides how it is opened.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { I18n } from '../../translations';
import {
  GhostButtonSM,
  IconXs,
  MarketPortrait,
  NormalText,
  PanelLabelSm,
  SpacingSm,
} from '../atoms';
import { Link, TYPES } from './Link';
import { portraitStyles as styles } from './portraitStyles';

export interface MarketContactBlockProps {
  /**
   * With `null` the label stands alone, and pressing the empty link does nothing because no
   * address can be built.
   */
  telephone: string | null;
  contactForm: string;
  openContactForm: (path: string) => void;
  /**
   * Left out, it reaches `Link` as `undefined`, and the default there applies.
   */
  onOpen?: (address: string) => void;
}

/** How to reach the market: its phone number and the web shop's contact form. */
export const MarketContactBlock = memo(function MarketContactBlock({
  telephone,
  contactForm,
  openContactForm,
  onOpen,
}: MarketContactBlockProps) {
  return (
    <View>
      <View style={styles.caption}>
        <IconXs source={MarketPortrait.phone} />
        <PanelLabelSm style={styles.captionText}>{I18n.t('nouns.contact')}</PanelLabelSm>
      </View>
      <SpacingSm />
      <View style={styles.caption}>
        <NormalText>{`${I18n.t('nouns.telephone')}: `}</NormalText>
        <Link link={telephone} type={TYPES.PHONE} onOpen={onOpen}>
          {telephone ?? ''}
        </Link>
      </View>
      <SpacingSm />
      <GhostButtonSM testID="CONTACTFORM_BUTTON" onPress={() => openContactForm(contactForm)}>
        {I18n.t('nouns.contactform')}
      </GhostButtonSM>
    </View>
  );
});
