/*
 * Explains self-scanning in a two-page slider laid over the screen in a transparent modal. The
 * slider keeps the current page, which the pager reports and the dots display. One close callback
 * runs from the modal through the slider to the button on the second page and also answers the
 * back key. The component has no open flag: it is visible for as long as the parent keeps it
 * mounted.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import {
  Brand1ButtonMD,
  dip,
  ExplanationArticleListing,
  HeadlineLg,
  HeadlineMd,
  IconMd,
  imageService,
  LabelSm,
  Picture,
  SelfScanning,
  SpacingSm,
  ViewPager,
} from '../atoms';
import { I18n } from '../../translations';

export const TEST_IDS = {
  SELFSCANNING_VIEWPAGER: 'VIEWPAGER',
  SELFSCANNING_INTRO_CONTROLS: 'INTRO_CONTROLS',
} as const;

/**
 * Text colour for both pages, which lie on the nearly black backdrop.
 */
const WHITE = '#fff';

/**
 * Pages count from one and the index from zero, hence the added 1. With a count of 2 and current
 * page 2, index 0 gives 1 and stays off, while index 1 gives 2 and is on.
 */
export function SelfscanSliderDots({ count, currentPage }: { count: number; currentPage: number }) {
  return (
    <View testID={TEST_IDS.SELFSCANNING_INTRO_CONTROLS} style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} accessibilityLabel={index + 1 === currentPage ? 'dot on' : 'dot off'}>
          <IconMd
            source={index + 1 === currentPage ? SelfScanning.sliderOn : SelfScanning.sliderOff}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's address is built with the current locale at render time, so the picture can differ
 * by language.
 */
function FirstPage() {
  return (
    <View style={styles.page}>
      <View style={styles.titleBand}>
        <HeadlineMd color={WHITE}>{I18n.t('selfscanning.erklaerbaer.title')}</HeadlineMd>
      </View>
      <Picture
        source={{ uri: imageService('selfscan', 'selfscanIntroScreen1.png', I18n.locale) }}
        resizeMode="contain"
        style={styles.fill}
      />
    </View>
  );
}

/**
 * The strip at the top only pictures the controls being explained: its icons have no press
 * handler. The button at the bottom is the one that closes.
 */
function SecondPage({ close }: { close: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <IconMd source={SelfScanning.icn_minimize} />
        <LabelSm color={WHITE}>{I18n.t('selfscanning.erklaerbaer.title')}</LabelSm>
        <IconMd source={SelfScanning.icn_close} />
      </View>
      <View style={styles.halves}>
        {(
          [
            [SelfScanning.arrowLeft2, 'selfscanning.erklaerbaer.page2.explainMinimize'],
            [SelfScanning.arrowRight2, 'selfscanning.erklaerbaer.page2.explainCancleSelfscanning'],
          ] as const
        ).map(([arrow, key]) => (
          <View key={key} style={styles.half}>
            <IconMd source={arrow} />
            <LabelSm color={WHITE}>{I18n.t(key)}</LabelSm>
          </View>
        ))}
      </View>
      <View style={styles.tips}>
        <IconMd source={ExplanationArticleListing.info} />
        <HeadlineLg color={WHITE}>
          {I18n.t('selfscanning.erklaerbaer.page2.bigKestrova')}
        </HeadlineLg>
        <LabelSm color={WHITE}>{I18n.t('selfscanning.erklaerbaer.page2.tipps')}</LabelSm>
      </View>
      <Brand1ButtonMD onPress={close}>
        {I18n.t('selfscanning.erklaerbaer.page2.startButton')}
      </Brand1ButtonMD>
    </View>
  );
}

/**
 * The order here is the page order, and the length sets the number of dots. The slider draws the
 * second page for any key but the first, so a further entry needs its own branch there.
 */
const PAGES = [{ key: 'selfscanslider1' }, { key: 'selfscanslider2' }] as const;

export function SelfscanExplanationSlider({ close }: { close: () => void }) {
  // Starts at one to match the dots. The pager's number is stored as it comes, without conversion.
  const [currentPage, setCurrentPage] = useState(1);
  return (
    <View style={styles.backdrop}>
      <ViewPager
        testID={TEST_IDS.SELFSCANNING_VIEWPAGER}
        data={PAGES}
        renderPage={({ data }) =>
          data.key === 'selfscanslider1' ? <FirstPage /> : <SecondPage close={close} />
        }
        onPageChange={setCurrentPage}
      />
      <SpacingSm />
      <SelfscanSliderDots count={PAGES.length} currentPage={currentPage} />
      <SpacingSm />
    </View>
  );
}

/** Closing, by its button or the back key, marks the explanation as seen. */
export function SelfscanExplanationModal({ close }: { close: () => void }) {
  // Transparent, so the screen beneath shines through the backdrop's remaining tenth. On Android,
  // onRequestClose is what the back key calls.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <SelfscanExplanationSlider close={close} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { flex: 1, padding: dip(12) },
  // A title that wraps to a third line on a narrow phone grows the band instead of leaving it.
  titleBand: { minHeight: dip(90), justifyContent: 'center' },
  fill: { flex: 1, width: '100%' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  halves: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: dip(12) },
  half: { width: '48%' },
  tips: { flex: 1, gap: dip(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: dip(6) },
});
