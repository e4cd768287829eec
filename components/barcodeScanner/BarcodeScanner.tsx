/*
 * Draws the camera with an overlay for the current detection result, and a retry text with a
 * picture input instead once the camera is refused or unavailable. Reads from the camera and from
 * a chosen picture go through the same check before they reach `handleScanResult`. The container
 * owns the detection result and the camera and flashlight switches and passes them in as props;
 * the component itself keeps only the permission and the help box. The help box runs on a timer
 * that updates start, so an additional re-render can change when it shows.
 */
import { createRef, PureComponent } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR, GhostButtonMD, Row, SpacingSafeArea } from '../atoms';
import {
  BarcodePictureInput,
  ScannerView,
  type BarcodeFormat,
  type BarcodeRead,
  type ScannerViewHandle,
} from '../../platform/barcode/views';
import type { CameraPermissionStatus } from '../../platform/camera';
import { getWindowSize } from '../../platform/windowSize';
import { barcodeDetectTypes, type BarcodeDetectType } from '../../src/modules/barcodeScanner';
import { I18n } from '../../translations';
import { CodeDetectedOverlay, CodeNoArticleOverlay, NoDetectionOverlay } from './overlays';

export { barcodeDetectTypes };

export const TEST_IDS = {
  CAMERA: 'CAMERA',
  NO_PERMISSION: 'NO_PERMISSION',
  PICTURE_INPUT: 'PICTURE_INPUT',
  BACK_BAR: 'BACK_BAR',
} as const;

/** When the help box shows after the camera has come on (or after its last showing). */
export const HELP_TEXT_DELAY_MS = 7500;
const KEYBOARD_DISMISS_DELAY_MS = 100;

const NO_PERMISSION_TEXT = 'No permission Click to Set permission';
const BACK_BAR = 'rgba(51, 51, 51, 0.9)';

// Looked up once, when the module loads.
const DEFAULT_TEXTS = {
  scanCode: I18n.t('barcodeScanner.scanCode'),
  helpText: I18n.t('barcodeScanner.helpText'),
  scanManual: I18n.t('barcodeScanner.scanManual'),
  tryAgain: I18n.t('barcodeScanner.tryAgain'),
  codeNoArticle: I18n.t('barcodeScanner.codeNoArticle'),
  codeDetected: I18n.t('barcodeScanner.codeDetected'),
  wrongEanLength: I18n.t('barcodeScanner.manualCodeInput.wrongEanLength'),
  openGallery: I18n.t('objectDetection.openGallery'),
};

const doNothing = () => undefined;
/**
 * One shared array, so that the default keeps the same identity from render to render.
 */
const NO_FORMATS: readonly BarcodeFormat[] = [];

/**
 * Everything is optional: a missing handler does nothing, a missing text falls back to the
 * translated default, and a missing `cameraOn` counts as true. `navigateBack` and
 * `navigateBackText` take effect only together.
 */
export interface BarcodeScannerProps {
  formats?: readonly BarcodeFormat[];
  cameraOn?: boolean;
  flashlightOn?: boolean;
  barcodeDetected?: BarcodeDetectType;
  handleScanResult?: (read: BarcodeRead) => void;
  switchFlashlightStatus?: () => void;
  navigateToManualInput?: () => void;
  scanAgain?: () => void;
  navigateBack?: () => void;
  navigateBackText?: string;
  scanCode?: string;
  helpText?: string;
  scanManual?: string;
  tryAgain?: string;
  codeNoArticle?: string;
  codeDetected?: string;
}

/** Whether the camera may be used: a refusal and a missing camera both leave it out. */
const refused = (status: CameraPermissionStatus) => status === 'denied' || status === 'unavailable';

interface ScannerState {
  cameraPermission: boolean;
  showHelperText: boolean;
}

/**
 * The camera screen body of every scanner route: the reading camera and its overlay. It redraws
 * only when its properties or its state change (shallow comparison), and every such update
 * counts for the help box.
 */
export class BarcodeScanner extends PureComponent<BarcodeScannerProps, ScannerState> {
  /**
   * The permission starts as true because the camera view has to be mounted to report a refusal.
   */
  override state: ScannerState = { cameraPermission: true, showHelperText: false };
  /**
   * Null while the retry text stands in for the camera, hence the optional calls on it.
   */
  private readonly camera = createRef<ScannerViewHandle>();
  /**
   * True while the next update may start the help wait, false while the timer is running. It is a
   * plain field because a change of state would itself cause an update.
   */
  private helpWait = true;
  private helpTimer: ReturnType<typeof setTimeout> | undefined;
  private keyboardTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.keyboardTimer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    // Refs are set before this method runs, so the camera can be started here. Later changes of
    // `cameraOn` reach the view through its property.
    if (this.cameraOn()) this.camera.current?.startCamera();
  }

  /**
   * The help box shows 7500 ms after the first update that follows the mount or its last
   * showing; the next update hides it and starts the wait again.
   */
  override componentDidUpdate() {
    // Updates during the wait end here and don't restart it: one at 3000 ms leaves the box due at
    // 7500 ms.
    if (!this.helpWait) return;
    // Has to come before `setState`: hiding a visible box causes another update, which would
    // otherwise start a second timer. `helpWait` turns true again only in the callback after the
    // box has been drawn, so the update that shows the box doesn't hide it at once.
    this.helpWait = false;
    this.setState({ showHelperText: false });
    this.helpTimer = setTimeout(
      () => this.setState({ showHelperText: true }, () => (this.helpWait = true)),
      HELP_TEXT_DELAY_MS,
    );
  }

  override componentWillUnmount() {
    // Without this a timer could still set state or dismiss the keyboard after the screen is gone.
    // Clearing a timer that was never started does nothing.
    clearTimeout(this.helpTimer);
    clearTimeout(this.keyboardTimer);
  }

  /**
   * Reads the property at the time of the call, so a callback that fires after a change sees the
   * new value.
   */
  private cameraOn = () => this.props.cameraOn ?? true;

  // Reads count only while the camera is meant to run: acting on one switches it off.
  private onRead = (read: BarcodeRead) => {
    if (this.cameraOn()) (this.props.handleScanResult ?? doNothing)(read);
  };

  private onStatus = ({ camerastatus }: { camerastatus: boolean }) => {
    // Taken together, the two conditions leave one case: the camera reports that it runs while it
    // is meant to be off. A stopped camera that should run is not restarted from here.
    if (camerastatus !== this.cameraOn() && !this.cameraOn()) this.camera.current?.stopCamera();
  };

  private onPermission = (status: CameraPermissionStatus) => {
    // Only a refusal changes the state; the way back to the camera is `askAgain`.
    if (refused(status)) this.setState({ cameraPermission: false });
  };

  /**
   * Mounts the camera view again. If that reports another refusal, the retry text comes back.
   */
  private askAgain = () => this.setState({ cameraPermission: true });

  override render() {
    // These defaults replace undefined only, so an empty string passed as a text stays empty.
    const {
      formats = NO_FORMATS,
      flashlightOn = false,
      barcodeDetected = barcodeDetectTypes.noDetection,
      switchFlashlightStatus = doNothing,
      navigateToManualInput = doNothing,
      scanAgain = doNothing,
      navigateBack,
      navigateBackText,
      scanCode = DEFAULT_TEXTS.scanCode,
      helpText = DEFAULT_TEXTS.helpText,
      scanManual = DEFAULT_TEXTS.scanManual,
      tryAgain = DEFAULT_TEXTS.tryAgain,
      codeNoArticle = DEFAULT_TEXTS.codeNoArticle,
      codeDetected = DEFAULT_TEXTS.codeDetected,
    } = this.props;
    const { cameraPermission, showHelperText } = this.state;
    // Both results share one overlay. For a wrong length its message is the module's own default
    // text, so the `codeNoArticle` property has no effect there.
    const noArticle =
      barcodeDetected === barcodeDetectTypes.detectNoKestrovaArticle ||
      barcodeDetected === barcodeDetectTypes.wrongEanLength;
    // The overlay layer covers the whole screen but is `box-none`: its buttons take touches, and
    // touches elsewhere fall through to the retry text and the picture input beneath.
    return (
      <View style={styles.base}>
        {cameraPermission ? (
          <ScannerView
            ref={this.camera}
            testID={TEST_IDS.CAMERA}
            cameraOn={this.cameraOn()}
            flashLight={flashlightOn}
            formats={formats}
            onBarCodeRead={this.onRead}
            onCameraStatusChanged={this.onStatus}
            cameraPermissionStatus={this.onPermission}
            style={styles.camera}
          />
        ) : (
          <View style={styles.noCamera}>
            <TouchableOpacity testID={TEST_IDS.NO_PERMISSION} onPress={this.askAgain}>
              <Text selectable style={styles.noPermission}>
                {NO_PERMISSION_TEXT}
              </Text>
            </TouchableOpacity>
            <BarcodePictureInput
              formats={formats}
              onBarCodeRead={this.onRead}
              testID={TEST_IDS.PICTURE_INPUT}
              accessibilityLabel={DEFAULT_TEXTS.openGallery}
            >
              <Text style={styles.pictureInput}>{DEFAULT_TEXTS.openGallery}</Text>
            </BarcodePictureInput>
          </View>
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {barcodeDetected === barcodeDetectTypes.noDetection && (
            <NoDetectionOverlay
              flashlightOn={flashlightOn}
              showHelperText={showHelperText}
              navigateToManualInput={navigateToManualInput}
              switchFlashlightStatus={switchFlashlightStatus}
              scanCode={scanCode}
              helpText={helpText}
              scanManual={scanManual}
            />
          )}
          {barcodeDetected === barcodeDetectTypes.detectButSearch && (
            <CodeDetectedOverlay codeDetected={codeDetected} />
          )}
          {noArticle && (
            <CodeNoArticleOverlay
              scanAgain={scanAgain}
              navigateToManualInput={navigateToManualInput}
              scanManual={scanManual}
              tryAgain={tryAgain}
              codeNoArticle={
                barcodeDetected === barcodeDetectTypes.wrongEanLength
                  ? DEFAULT_TEXTS.wrongEanLength
                  : codeNoArticle
              }
            />
          )}
          {navigateBack && navigateBackText ? (
            <View style={styles.backBar} testID={TEST_IDS.BACK_BAR}>
              <Row>
                <GhostButtonMD onPress={navigateBack}>{navigateBackText}</GhostButtonMD>
              </Row>
              <SpacingSafeArea />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLOR.darkgrey_dark },
  // Taken once, when the module loads.
  camera: { width: '100%', height: getWindowSize().height },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  noPermission: { color: COLOR.white, textAlign: 'center', padding: 12 },
  pictureInput: { color: COLOR.white, textDecorationLine: 'underline', padding: 12 },
  backBar: { backgroundColor: BACK_BAR },
});
