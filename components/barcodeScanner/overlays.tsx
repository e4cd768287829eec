/*
 * Draws what lies over the camera picture while the scanner waits for a code, has detected one, or
 * has found no article for it. Each overlay is a column of translucent bands; the first two leave
 * a square target between them, the third covers the whole area. They keep no state and read no
 * store: texts, flags and handlers come in as props. As each is wrapped in memo, it redraws only
 * when a prop changes identity, so a caller should pass stable handlers. Their containers take no
 * touches themselves, while the buttons inside still do.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AlertInfoBox,
  BladeLoader,
  COLOR,
  dip,
  GhostButtonMD,
  HeadlineLg,
  IMAGE_POSITION,
  Picture,
  SCANNER,
  SpacingLg,
  SpacingSm,
} from '../atoms';
import { getWindowSize } from '../../platform/windowSize';

/**
 * MANUAL_INPUT_BUTTON stands in two overlays, so a query by that id finds a single button only
 * while one of the two is mounted.
 */
export const OVERLAY_TEST_IDS = {
  NO_DETECTION: 'NO_DETECTION',
  CODE_DETECTED: 'CODE_DETECTED',
  CODE_NO_ARTICLE: 'CODE_NO_ARTICLE',
  MANUAL_INPUT_BUTTON: 'MANUAL_INPUT_BUTTON',
  FLASHLIGHT_BUTTON: 'FLASHLIGHT_BUTTON',
  TRY_AGAIN_BUTTON: 'TRY_AGAIN_BUTTON',
  HELP_TEXT: 'HELP_TEXT',
} as const;

/**
 * At an opacity of 0.9 a tenth of the camera picture still shines through the band.
 */
const DARK_BAND = 'rgba(51, 51, 51, 0.9)';
const LIGHT_BAND = 'rgba(255, 255, 255, 0.9)';

// Taken once, as the camera view's own size is.
const TARGET_SIDE = getWindowSize().width - dip(100);

export interface NoDetectionOverlayProps {
  flashlightOn: boolean;
  /**
   * Swaps the headline for the help box in the same header; the two are not shown together.
   */
  showHelperText: boolean;
  navigateToManualInput: () => void;
  switchFlashlightStatus: () => void;
  /**
   * The headline asking for a scan, not the code that was read.
   */
  scanCode: string;
  helpText: string;
  /**
   * The label of the manual input button; its handler is navigateToManualInput.
   */
  scanManual: string;
}

/**
 * The target has a fixed width and the two side bands share the rest equally. If dip(100) gives
 * 100 on a window 360 wide, the square is 260 and each band 50, provided the row spans the window.
 * Touches pass through the whole row, as nothing in it can be pressed.
 */
function TargetRow({ detected }: { detected: boolean }) {
  const band = detected ? styles.lightBand : styles.darkBand;
  return (
    <View style={styles.targetRow} pointerEvents="none">
      <View style={[styles.flex, band]} />
      <Picture
        source={detected ? SCANNER.targetDetected : SCANNER.target}
        style={styles.target}
        resizeMode="contain"
      />
      <View style={[styles.flex, band]} />
    </View>
  );
}

/**
 * The target row has a fixed height; header and footer split what remains 1 to 2. In an area 640
 * high with a target of 260, 380 remain: about 127 above and 253 below, where the two buttons need
 * the room.
 */
export const NoDetectionOverlay = memo(function NoDetectionOverlay(props: NoDetectionOverlayProps) {
  return (
    <View style={styles.column} pointerEvents="box-none" testID={OVERLAY_TEST_IDS.NO_DETECTION}>
      <View style={[styles.header, styles.darkBand]} pointerEvents="box-none">
        {props.showHelperText ? (
          <View testID={OVERLAY_TEST_IDS.HELP_TEXT}>
            <AlertInfoBox>{props.helpText}</AlertInfoBox>
          </View>
        ) : (
          <HeadlineLg color={COLOR.white} style={styles.centred}>
            {props.scanCode}
          </HeadlineLg>
        )}
      </View>
      <TargetRow detected={false} />
      <View style={[styles.footer, styles.darkBand]} pointerEvents="box-none">
        <SpacingSm />
        <GhostButtonMD
          testID={OVERLAY_TEST_IDS.MANUAL_INPUT_BUTTON}
          onPress={props.navigateToManualInput}
        >
          {props.scanManual}
        </GhostButtonMD>
        <SpacingSm />
        <View style={styles.centredRow}>
          <GhostButtonMD
            testID={OVERLAY_TEST_IDS.FLASHLIGHT_BUTTON}
            square
            active={props.flashlightOn}
            imageSource={props.flashlightOn ? SCANNER.flashlightOn : SCANNER.flashlight}
            imagePosition={IMAGE_POSITION.LEFT}
            onPress={props.switchFlashlightStatus}
          />
        </View>
      </View>
    </View>
  );
});

export interface CodeNoArticleOverlayProps {
  /**
   * The handler of the button whose label is tryAgain.
   */
  scanAgain: () => void;
  navigateToManualInput: () => void;
  scanManual: string;
  tryAgain: string;
  codeNoArticle: string;
}

/**
 * Has no target row, so its two dark bands fill the column between them and grow with their
 * content. The lower one carries the same side padding as the header, through the inset style,
 * since it does not use the footer style.
 */
export const CodeNoArticleOverlay = memo(function CodeNoArticleOverlay(
  props: CodeNoArticleOverlayProps,
) {
  return (
    <View style={styles.column} pointerEvents="box-none" testID={OVERLAY_TEST_IDS.CODE_NO_ARTICLE}>
      <View style={[styles.header, styles.byContent, styles.darkBand]} pointerEvents="box-none">
        <HeadlineLg color={COLOR.white} style={[styles.centred, styles.spacedByBand]}>
          {props.codeNoArticle}
        </HeadlineLg>
      </View>
      <View
        style={[styles.flex, styles.byContent, styles.darkBand, styles.inset]}
        pointerEvents="box-none"
      >
        <SpacingSm />
        <GhostButtonMD testID={OVERLAY_TEST_IDS.TRY_AGAIN_BUTTON} onPress={props.scanAgain}>
          {props.tryAgain}
        </GhostButtonMD>
        <SpacingLg />
        <GhostButtonMD
          testID={OVERLAY_TEST_IDS.MANUAL_INPUT_BUTTON}
          onPress={props.navigateToManualInput}
        >
          {props.scanManual}
        </GhostButtonMD>
      </View>
    </View>
  );
});

/**
 * Keeps the proportions of NoDetectionOverlay, header 1, fixed target, footer 2, so the square
 * stays in place when one overlay replaces the other in the same area; only the colours and the
 * picture change. A loader takes the place of the buttons, so this overlay offers nothing to
 * press.
 */
export const CodeDetectedOverlay = memo(function CodeDetectedOverlay({
  codeDetected,
}: {
  codeDetected: string;
}) {
  return (
    <View style={styles.column} pointerEvents="box-none" testID={OVERLAY_TEST_IDS.CODE_DETECTED}>
      <View style={[styles.header, styles.lightBand]} pointerEvents="box-none">
        <HeadlineLg style={styles.centred}>{codeDetected}</HeadlineLg>
      </View>
      <TargetRow detected />
      <View style={[styles.footer, styles.lightBand]} pointerEvents="box-none">
        <BladeLoader />
      </View>
    </View>
  );
});

/**
 * The components above may use this constant before its place in the file, as they read it only
 * when they render. TARGET_SIDE and the band colours are read right here at load, so they have to
 * be defined earlier.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { flex: 1, flexDirection: 'column' },
  header: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: dip(50),
  },
  footer: { flex: 2, paddingHorizontal: dip(50) },
  // Two bands that share the height but never less than their content: the message takes five
  // lines at 320 px, more than half of a self-scan scanner's height. Its band spaces it, not the
  // headline's own padding, so that it and both buttons fit above the back bar at 568 px.
  byContent: { flexBasis: 'auto', flexShrink: 0 },
  spacedByBand: { paddingTop: 0, paddingBottom: 0 },
  inset: { paddingHorizontal: dip(50) },
  darkBand: { backgroundColor: DARK_BAND },
  lightBand: { backgroundColor: LIGHT_BAND },
  targetRow: { flexDirection: 'row', height: TARGET_SIDE },
  target: { width: TARGET_SIDE, height: TARGET_SIDE },
  centred: { textAlign: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
});
