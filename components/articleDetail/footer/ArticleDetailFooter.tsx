/*
 * Draws the closing notes of an article page and, as a second export, the window with the energy
 * label. Both components read app state through selectors while rendering and answer presses by
 * dispatching: the two text links go to the web view, the trust mark goes to an external address,
 * and the window's close button has an action of its own. Neither component keeps local state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useAppDispatch, useAppSelector, selectors as root } from '../../../app/core';
import {
  loadWebView,
  onCloseEnergyEfficincyImageModal,
  openExternalUrl$,
  selectors,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import {
  ArticleDetail,
  Divider,
  IconXl,
  NormalText,
  NormalTextLink,
  Row,
  SpacingSm,
  SpacingXs,
} from '../../atoms';
import { EnergyEfficiencyImageModal } from '../../articleList';
import { useDetail } from '../useDetail';

const styles = StyleSheet.create({ logo: { alignItems: 'center' } });

/**
 * Anything but a string becomes the empty text, so a missing link cannot end up as the word
 * "undefined" inside an address.
 */
const path = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Tax and delivery notes with their links, and the trust mark when the shop has one. */
export default function ArticleDetailFooter() {
  const dispatch = useAppDispatch();
  const deliveryPolicyUrl = useDetail(selectors.getDeliveryPolicyUrl);
  const paths = useAppSelector((state) => root.getNavigationLinks(state)?.paths);
  // Without a payment path the address is just the main URL.
  const paymentOptionsUrl = I18n.t('global.mainUrl') + path(paths?.paymentOptionsPath);
  // An empty address hides the trust mark below, so openExternalUrl$ is not dispatched with ''.
  const trustedShopsUrl = path(paths?.trustedShopsUrl);
  return (
    <Row>
      <NormalText>{I18n.t('articleDetail.footer.taxNote')}</NormalText>
      <SpacingXs />
      <NormalTextLink onPress={() => dispatch(loadWebView(deliveryPolicyUrl))}>
        {I18n.t('articleDetail.footer.deliveryPrice')}
      </NormalTextLink>
      <SpacingXs />
      <NormalText>{I18n.t('articleDetail.footer.deliveryNote')}</NormalText>
      <SpacingXs />
      <NormalTextLink onPress={() => dispatch(loadWebView(paymentOptionsUrl))}>
        {I18n.t('menuItems.paymentOptions')}
      </NormalTextLink>
      <SpacingSm />
      <Divider />
      {trustedShopsUrl !== '' && (
        <TouchableOpacity
          style={styles.logo}
          accessibilityLabel="trustedShops"
          onPress={() => dispatch(openExternalUrl$(trustedShopsUrl))}
        >
          <IconXl source={ArticleDetail.trustedShopsLogo} />
        </TouchableOpacity>
      )}
    </Row>
  );
}

/** The energy label picture of the open article, over the page. */
export function EnergyEfficiencyModal() {
  // The window is always rendered, and isOpen alone shows or hides it. Two hooks are called inside
  // its props, so that element must not become conditional.
  const dispatch = useAppDispatch();
  return (
    <EnergyEfficiencyImageModal
      isOpen={useDetail(selectors.getEnergyEfficiencyModalVisible)}
      imageUrl={useDetail(selectors.getEnergyEfficiencyLabelImageUrl)}
      closeButtonPressed={() => dispatch(onCloseEnergyEfficincyImageModal())}
    />
  );
}
