/*
 * Shows the chosen market and lets the user start self-scanning there or open the explanation
 * again. The page itself is driven by props alone; the container below it reads the title and the
 * explanation flag from the store and turns the callbacks into dispatches. The explanation modal
 * has no local state: it is there while the flag in the store is false, so opening and closing it
 * both go through the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Brand1ButtonMD,
  dip,
  HeadlineMd,
  INTRO,
  NormalText,
  PanelHeadlineLg,
  Picture,
  SpacingLg,
  SpacingSm,
  TextLinkSm,
} from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { getTitle } from '../../src/modules/market';
import { hideChangeMarketOverview } from '../../src/modules/selfscan';
import {
  selectors as settings,
  selfscanningExplanationShow,
  selfscanningExplanationShown,
} from '../../src/modules/userSettingsInsecure';
import { I18n } from '../../translations';
import { SelfscanExplanationModal } from './ExplanationSlider';

/**
 * SHOW_ERKLAERBAER sits on the view around the link, not on the link that takes the press.
 */
export const TEST_IDS = {
  START_SELFSCANNING: 'START_SELFSCANNING',
  SHOW_ERKLAERBAER: 'SHOW_ERKLAERBAER',
} as const;

/**
 * Two callbacks differ by one letter: the one ending in Show is called by the link, the one ending
 * in Shown by the modal's close. Swapping them would still pass the type check.
 */
export interface UseMarketPageProps {
  marketTitle: string;
  selfscanningExplanationShown: boolean;
  startSelfscanning: () => void;
  setSelfscanningExplanationShow: () => void;
  setSelfscanningExplanationShown: () => void;
}

/**
 * The flag is compared with false rather than negated, so an undefined value would not bring up
 * the modal.
 */
export function UseMarketPage(props: UseMarketPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.content}>
        <HeadlineMd>{I18n.t('selfscanning.useMarketPage.title')}</HeadlineMd>
        <Picture source={INTRO.marketActive} />
        <SpacingLg />
        {props.selfscanningExplanationShown === false && (
          <SelfscanExplanationModal close={props.setSelfscanningExplanationShown} />
        )}
        <NormalText>{I18n.t('selfscanning.useMarketPage.currentMarket')}</NormalText>
        <PanelHeadlineLg>{props.marketTitle}</PanelHeadlineLg>
        <SpacingSm />
        <NormalText style={styles.centred}>
          {I18n.t('selfscanning.useMarketPage.userMarketDescription')}
        </NormalText>
        <SpacingLg />
        <View testID={TEST_IDS.SHOW_ERKLAERBAER}>
          <TextLinkSm onPress={props.setSelfscanningExplanationShow}>
            {I18n.t('selfscanning.useMarketPage.erklaerbaerLink')}
          </TextLinkSm>
        </View>
      </View>
      <Brand1ButtonMD testID={TEST_IDS.START_SELFSCANNING} onPress={props.startSelfscanning}>
        {I18n.t('selfscanning.useMarketPage.startSelfscanningButton')}
      </Brand1ButtonMD>
    </ScrollView>
  );
}

/**
 * Connects the page to the store. The start button dispatches hideChangeMarketOverview and does
 * not navigate from here.
 */
export default function UseMarketPageContainer() {
  const dispatch = useAppDispatch();
  const marketTitle = useAppSelector((state) => getTitle(root.getMarket(state)));
  // The result is held as shown because selfscanningExplanationShown already names the imported
  // action creator in this scope; the prop of that name receives the flag.
  const shown = useAppSelector((state) =>
    settings.getSelfscanningShown(root.getUserSettingsInsecure(state)),
  );
  return (
    <UseMarketPage
      marketTitle={marketTitle}
      selfscanningExplanationShown={shown}
      startSelfscanning={() => dispatch(hideChangeMarketOverview())}
      setSelfscanningExplanationShow={() => dispatch(selfscanningExplanationShow())}
      setSelfscanningExplanationShown={() => dispatch(selfscanningExplanationShown())}
    />
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, and space-between then pushes
 * the start button to the bottom. Taller content simply scrolls, with the button after it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: dip(12), justifyContent: 'space-between' },
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
