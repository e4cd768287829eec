/*
 * Draws the mix-colour part of an article and the overlay that explains it. MixColor reads its
 * state through useDetail selectors and passes plain props to MixColorView, which chooses a layout
 * from the display status. Submitted text travels back as a dispatched testMixColorInformation,
 * together with the article code. The help links dispatch showExplanationMixColors, and
 * ExplanationMixColor reads its own visibility and dispatches the closing action from its button.
 * The input and the overlay therefore share no props and are linked by actions and selectors
 * alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  onCloseExplanationMixColors,
  selectors,
  showExplanationMixColors,
  testMixColorInformation,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import {
  ATOMS,
  Brand1ButtonMD,
  COLOR,
  Icon,
  LabelSm,
  NormalText,
  PanelHeadlineSm,
  Row,
  RowRightHalf,
  SpacingSm,
  TextLinkNormalText,
  dip,
} from '../../atoms';
import { ArticleVariants } from '../variants/ArticleVariants';
import { useDetail, useDetailRecord } from '../useDetail';
import { ImageTextInput } from './ImageTextInput';

const { MIX_COLOR_DISPLAY_STATUS } = selectors;
/**
 * The union of the values in the status object, so the type follows that object without a second
 * list to maintain here.
 */
type DisplayStatus = (typeof MIX_COLOR_DISPLAY_STATUS)[keyof typeof MIX_COLOR_DISPLAY_STATUS];

/**
 * Every prop is optional: with none given, the defaults in MixColorView draw an empty, editable
 * input in the initial state.
 */
export interface MixColorViewProps {
  mixColorAvailable?: boolean;
  displayStatus?: DisplayStatus;
  /**
   * The colour code. It appears in the success text or is put back into the input after a failed
   * check; in the initial state it is ignored.
   */
  value?: string;
  /**
   * Comma-separated channels without the wrapper: '255,255,255' becomes rgb(255,255,255) in the
   * swatch style.
   */
  colorRGB?: string;
  colorSeries?: string;
  /**
   * Reaches the input alone, so it changes nothing once the colour is available. MixColor leaves
   * it out and gets the default, true.
   */
  editable?: boolean;
  searchText?: (text: string) => void;
  openHelpPage?: () => void;
}

/**
 * The layer is absolute with all four edges at 0, so it fills the parent it is rendered in. Where
 * ExplanationMixColor is mounted therefore decides how much it covers.
 */
const styles = StyleSheet.create({
  block: { marginBottom: dip(12) },
  available: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: dip(40), height: dip(40), marginRight: dip(12) },
  centred: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.darkgrey_dark_alpha,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: dip(6) },
  square: {
    width: dip(5),
    height: dip(5),
    marginTop: dip(8),
    marginRight: dip(6),
    backgroundColor: COLOR.labelWhite,
  },
  white: { color: COLOR.labelWhite },
  bulletText: { flex: 1 },
});

/**
 * Shared default for the handlers, so they can be passed on and called without a check for
 * undefined.
 */
const doNothing = () => {};

/** The colour code input, or the tested colour once it can be mixed. */
export function MixColorView({
  mixColorAvailable = true,
  displayStatus = MIX_COLOR_DISPLAY_STATUS.initial,
  value = '',
  colorRGB = '255,255,255',
  colorSeries = '',
  editable = true,
  searchText = doNothing,
  openHelpPage = doNothing,
}: MixColorViewProps) {
  // Leaves before the label is drawn, so an article without a mix colour shows neither heading nor
  // input.
  if (!mixColorAvailable) return <View />;
  // Just notAvailable counts as failed. A status that is neither this nor available falls through
  // to the plain input with the help link.
  const failed = displayStatus === MIX_COLOR_DISPLAY_STATUS.notAvailable;
  // The available status replaces the input with swatch, text and success line, so the input is
  // unmounted there. The other branch keeps the input mounted while its value goes from empty to
  // the tested code and its help link turns into the error text with its own link.
  return (
    <Row style={styles.block}>
      <LabelSm>{I18n.t('articleDetail.mixColor.label')}</LabelSm>
      {displayStatus === MIX_COLOR_DISPLAY_STATUS.available ? (
        <>
          <View style={styles.available}>
            <View
              testID="mixColorSwatch"
              style={[styles.swatch, { backgroundColor: `rgb(${colorRGB})` }]}
            />
            <NormalText style={styles.centred}>
              {I18n.t('articleDetail.mixColor.wishMixColor', { colorCode: value, colorSeries })}
            </NormalText>
            <Icon source={ATOMS.alertSuccess} />
          </View>
          <SpacingSm />
          <LabelSm color={COLOR.success}>{I18n.t('articleDetail.mixColor.successText')}</LabelSm>
        </>
      ) : (
        <>
          {/* one input for both states, so a failed check keeps what was typed */}
          <ImageTextInput
            key="mixColorInput"
            placeHolder={I18n.t('articleDetail.mixColor.inputPlaceHolder')}
            hasError={failed}
            editable={editable}
            accessibilityLabel="mixColorInput"
            value={failed ? value : ''}
            searchText={searchText}
          />
          {failed ? (
            <RowRightHalf>
              <NormalText color={COLOR.error}>
                {I18n.t('articleDetail.mixColor.errorText')}
              </NormalText>
              <TextLinkNormalText style={{ color: COLOR.error }} onPress={openHelpPage}>
                {I18n.t('articleDetail.mixColor.errorLink')}
              </TextLinkNormalText>
            </RowRightHalf>
          ) : (
            <TextLinkNormalText style={{ color: COLOR.darkgrey_dark }} onPress={openHelpPage}>
              {I18n.t('articleDetail.mixColor.iniHelpLinkText')}
            </TextLinkNormalText>
          )}
        </>
      )}
    </Row>
  );
}

/**
 * The hooks are called inside the JSX props, which is allowed because they run in the same order
 * on each render. None of them may move behind a condition; that is why the check for
 * mixColorAvailable sits in MixColorView and not here.
 */
export default function MixColor() {
  const dispatch = useAppDispatch();
  // Captured by the searchText handler, so a colour is tested for the article that was current at
  // the last render.
  const articleCode = useDetail(selectors.getArticleCode);
  return (
    <MixColorView
      mixColorAvailable={useDetail(selectors.isMixColorArticle)}
      displayStatus={useDetail(selectors.getMixColorDisplayStatus)}
      value={useDetail(selectors.getMixColorCode)}
      colorRGB={useDetail(selectors.getMixColorRGB)}
      colorSeries={useDetail(selectors.getMixColorSeries)}
      searchText={(text) => dispatch(testMixColorInformation(text, articleCode))}
      openHelpPage={() => dispatch(showExplanationMixColors())}
    />
  );
}

/**
 * A plain view laid over its parent, with the content in a ScrollView so that long explanations
 * stay reachable on small screens.
 */
export function ModalExplanation({
  isOpen = false,
  children,
}: {
  isOpen?: boolean;
  children?: ReactNode;
}) {
  // Closing unmounts the children, so the scroll position and any state inside them start afresh
  // at the next opening.
  if (!isOpen) return null;
  return (
    <View style={styles.layer}>
      <ScrollView showsVerticalScrollIndicator>
        <Row>{children}</Row>
      </ScrollView>
    </View>
  );
}

/**
 * Translation key endings in display order: 'bulletpoint1' is looked up as
 * articleDetail.explanationMixColors.bulletpoint1. They also serve as React keys, so an ending may
 * not appear twice.
 */
const BULLETS = ['bulletpoint1', 'bulletpoint2', 'bulletpoint4', 'bulletpoint5'];

/** How a mix colour is chosen: shown on the first mix-colour article and from the help links. */
export function ExplanationMixColor() {
  const dispatch = useAppDispatch();
  const isOpen = useDetail(selectors.getExplanationMixColorsVisible);
  const variants = useDetailRecord(selectors.getVariants);
  // These child elements are created even while the overlay is closed; ModalExplanation decides
  // whether they are mounted. The input here is a non-editable illustration without a searchText
  // handler, so a colour is entered in MixColorView after closing.
  return (
    <ModalExplanation isOpen={isOpen}>
      <SpacingSm />
      <PanelHeadlineSm color={COLOR.labelWhite}>
        {I18n.t('articleDetail.explanationMixColors.headline')}
      </PanelHeadlineSm>
      {BULLETS.map((key) => (
        <View key={key} style={styles.bullet}>
          <View style={styles.square} />
          <NormalText style={styles.bulletText} color={COLOR.labelWhite}>
            {I18n.t(`articleDetail.explanationMixColors.${key}`)}
          </NormalText>
        </View>
      ))}
      <SpacingSm />
      <ArticleVariants variants={variants} headlineStyle={styles.white} />
      <LabelSm color={COLOR.labelWhite}>{I18n.t('articleDetail.mixColor.label')}</LabelSm>
      <ImageTextInput
        editable={false}
        placeHolder={I18n.t('articleDetail.mixColor.inputPlaceHolder')}
      />
      <NormalText color={COLOR.labelWhite}>
        {I18n.t('articleDetail.explanationMixColors.replacement')}
      </NormalText>
      <SpacingSm />
      <Brand1ButtonMD
        testID="LETS_GO_BUTTON"
        onPress={() => dispatch(onCloseExplanationMixColors())}
      >
        {I18n.t('articleDetail.explanationMixColors.letsgo')}
      </Brand1ButtonMD>
      <SpacingSm />
    </ModalExplanation>
  );
}
