/*
 * Shows the self-scan cart as QR codes on a brightened screen, with the market above, the price
 * below and ways to clear the cart or go back. The screen reads the code texts from the selfscan
 * slice and hands them to a horizontal pager, which turns each text into an image asynchronously
 * and draws one page per text. The pager's scroll offset is the source of the page number: the
 * arrows merely scroll, and the scroll events then move the counter. Clearing takes two steps, a
 * confirm modal and then the dispatch, after which a loader layer covers the screen for as long as
 * the slice reports clearing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  BladeLoader,
  COLOR,
  dip,
  getWindowSize,
  GhostButtonSM,
  GhostButtonXS,
  LabelMd,
  LabelSm,
  ParagraphText,
  Picture,
  SelfScanning,
  SpacingSm,
  SpacingXs,
} from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { NavigationActions } from '../../app/navigation';
import {
  brightenScreen,
  clearCart,
  restoreBrightness,
  selectors,
} from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { AlertBannerContainer } from '../AlertStack';
import { MarketLocationHeaderContainer, PriceFooterContainer } from './cartBars';
import { ConfirmModal } from './ConfirmModal';
import { QR_SIZE, qrCodeImage } from './qrCodeImage';

/**
 * CLEARING is in the tree just while the slice reports clearing, so its presence tells that state;
 * the other ids belong to controls and to the pager.
 */
export const TEST_IDS = {
  CLEAR_CART: 'CLEAR_CART',
  BACK_TO_CART: 'BACK_TO_CART',
  PAGER: 'QR_PAGER',
  CLEARING: 'CLEARING_CART',
} as const;

/**
 * Width of the blank view that replaces the left arrow on the first page and the right arrow on
 * the last, so the counter text between them keeps its place.
 */
const ARROW_SPACE = dip(48);

/**
 * Draws a blank box of the code's own size until the image is there, so the page does not change
 * height when it arrives.
 */
function QrCode({ text }: { text: string }) {
  // Null means nothing to draw: still being made, an empty text, or a failed attempt.
  const [image, setImage] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. A slower result for an earlier text finds its own flag
    // false and cannot overwrite the image of the newer one.
    let current = true;
    // A rejection is handled as well and ends in the blank box, so a text that cannot be encoded
    // leaves no unhandled promise.
    qrCodeImage(text).then(
      (made) => current && setImage(made),
      () => current && setImage(null),
    );
    // Runs before the effect for a changed text and on unmount, which also keeps a late result
    // from setting state on a page that is gone.
    return () => {
      current = false;
    };
  }, [text]);
  return image ? (
    <Picture
      accessibilityLabel="QR-Code"
      source={{ uri: image, width: QR_SIZE, height: QR_SIZE }}
      style={styles.code}
    />
  ) : (
    <View style={styles.code} />
  );
}

/**
 * Pages are keyed by index, since two codes may carry the same text. A changed text at the same
 * index therefore reuses its QrCode, whose effect then makes the new image.
 */
export function QRCodeSlider({ qrCodeData = [] }: { qrCodeData?: readonly string[] }) {
  // Measured once, on mount. The dip(24) equals the dip(12) padding on both sides of styles.box.
  // Page views, scroll targets and the page number all rest on this one value and must keep using
  // the same width.
  const [pageWidth] = useState(() => getWindowSize().width - dip(24));
  const [currentPage, setCurrentPage] = useState(1);
  const pager = useRef<ScrollView>(null);
  const pageCount = qrCodeData.length;
  // This return has to stay below the hooks: the list may go from empty to filled between renders,
  // and React needs the same hooks in the same order each time.
  if (pageCount === 0) return null;
  // Pages count from 1 and offsets from 0: with a width of 300, page 3 starts at x = 600. The
  // current page is not set here but follows from the scroll events of the animation.
  const scrollToPage = (page: number) =>
    pager.current?.scrollTo({ x: pageWidth * (page - 1), animated: true });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the number halfway between pages: with a width of 300, offset 140 gives
    // round(0.47) + 1 = 1, and offset 160 gives round(0.53) + 1 = 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth) + 1;
    // Scroll events come many times per swipe; the comparison limits state updates to real page
    // changes.
    if (page !== currentPage) setCurrentPage(page);
  };
  return (
    <View>
      <ScrollView
        ref={pager}
        testID={TEST_IDS.PAGER}
        horizontal
        pagingEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {qrCodeData.map((text, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]}>
            <QrCode text={text} />
            <SpacingSm />
          </View>
        ))}
      </ScrollView>
      <View style={styles.counter}>
        {currentPage > 1 ? (
          <GhostButtonSM
            accessibilityLabel="arrowLeft"
            imageSource={SelfScanning.arrowLeft}
            onPress={() => scrollToPage(currentPage - 1)}
          />
        ) : (
          <View style={styles.arrowSpace} />
        )}
        <LabelMd>
          {I18n.t('selfscanning.QRCodePage.counterText', {
            current: currentPage,
            count: pageCount,
          })}
        </LabelMd>
        {currentPage < pageCount ? (
          <GhostButtonSM
            accessibilityLabel="arrowRight"
            imageSource={SelfScanning.arrowRight}
            onPress={() => scrollToPage(currentPage + 1)}
          />
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
    </View>
  );
}

export function SelfscanQrCodeScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getSelfscan);
  const [modalVisible, setModalVisible] = useState(false);
  // Brightening and restoring are a pair tied to the mounted life of the screen, so leaving by
  // whatever route that unmounts it also restores the brightness.
  useEffect(() => {
    dispatch(brightenScreen());
    return () => {
      dispatch(restoreBrightness());
    };
  }, [dispatch]);
  const close = () => setModalVisible(false);
  return (
    <View style={styles.screen}>
      <AlertBannerContainer />
      <ScrollView>
        <SpacingSm />
        {selectors.getQRCodeCount(slice) > 1 && (
          <View style={styles.warning}>
            <LabelSm>{I18n.t('selfscanning.QRCodePage.notifcationMoreBarCodes')}</LabelSm>
          </View>
        )}
        <MarketLocationHeaderContainer />
        <View style={styles.box}>
          <QRCodeSlider qrCodeData={selectors.getQRCodeData(slice)} />
          <ParagraphText>{I18n.t('selfscanning.QRCodePage.descText')}</ParagraphText>
          <SpacingXs />
          <View style={styles.centred}>
            <GhostButtonXS
              testID={TEST_IDS.CLEAR_CART}
              imageSource={SelfScanning.trashCan}
              imagePosition="left"
              onPress={() => setModalVisible(true)}
            >
              {I18n.t('selfscanning.QRCodePage.clearCartButton')}
            </GhostButtonXS>
          </View>
        </View>
        <PriceFooterContainer />
        <SpacingSm />
        <GhostButtonSM
          testID={TEST_IDS.BACK_TO_CART}
          onPress={() => dispatch(NavigationActions.back())}
        >
          {I18n.t('selfscanning.backToShoppingCartButton')}
        </GhostButtonSM>
      </ScrollView>
      <ConfirmModal
        isOpen={modalVisible}
        title={I18n.t('selfscanning.QRCodePage.clearCartModalHeadline')}
        confirmText={I18n.t('selfscanning.QRCodePage.clearCartModalPositiv')}
        confirmLabel="clearCartModalPositiv"
        cancelText={I18n.t('selfscanning.QRCodePage.clearCartModalNegativ')}
        cancelLabel="clearCartModalNegativ"
        closeButtonPressed={close}
        confirm={() => {
          // Hides the question as part of confirming, so it does not stand over the loader layer
          // while the clear runs.
          close();
          dispatch(clearCart());
        }}
      />
      {selectors.isClearing(slice) && (
        <View testID={TEST_IDS.CLEARING} style={styles.clearing}>
          <BladeLoader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  pager: { backgroundColor: COLOR.white },
  page: { alignItems: 'center' },
  code: { width: QR_SIZE, height: QR_SIZE, backgroundColor: COLOR.white },
  counter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  arrowSpace: { width: ARROW_SPACE },
  box: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLOR.lightgrey,
    paddingHorizontal: dip(12),
  },
  centred: { alignItems: 'center' },
  // Over the codes while the clear is on its way: nothing to press twice.
  clearing: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
  warning: { margin: dip(12), padding: dip(6), backgroundColor: COLOR.warning_light },
});
