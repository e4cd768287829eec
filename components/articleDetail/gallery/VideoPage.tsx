import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { transitions } from '../../../platform/transitions';
import { VideoPlayer } from '../../../platform/video';
import { ATOMS, COLOR, IconXl, dip } from '../../atoms';
import { PAGE_HEIGHT, PAGE_WIDTH, VIDEO_PAGE_HEIGHT } from './galleryLayout';

export const CONTROLS_TEST_IDS = { PLAY_BTN: 'PLAY_BTN', PAUSE_BTN: 'PAUSE_BTN' } as const;
export const VIDEO_TEST_IDS = { CONTROLS: 'CONTROLS' } as const;

/** How long the controls take to fade; the pause button stays this long after it has faded in. */
export const FADE_MS = 250;
export const SHOWN_MS = 1000;

const styles = StyleSheet.create({
  frame: { height: VIDEO_PAGE_HEIGHT, backgroundColor: COLOR.white },
  player: { margin: dip(12) },
  overlay: { ...StyleSheet.absoluteFill },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});

export interface VideoControlsProps {
  isPlaying?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
}

/**
 * The play and pause overlay: invisible while the video runs, a first tap shows the pause button
 * for a moment, a tap while it shows pauses; a paused video keeps the play button.
 */
export function VideoControls({ isPlaying = false, onPlay, onPause }: VideoControlsProps) {
  const [playing, setPlaying] = useState(isPlaying);
  const [visible, setVisible] = useState(!isPlaying);
  const [eased, setEased] = useState(true);
  // What the customer sees and may tap now, read by the timer as well as by the presses.
  const active = useRef(!isPlaying);
  const playingNow = useRef(isPlaying);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const hide = () => {
    if (!playingNow.current) return;
    active.current = false;
    setEased(true);
    setVisible(false);
  };
  const show = () => {
    active.current = true;
    setEased(true);
    setVisible(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, FADE_MS + SHOWN_MS);
  };
  const changePlaying = (value: boolean) => {
    playingNow.current = value;
    setPlaying(value);
  };

  // Paused from outside while playing: the play button is back at once.
  const shownProperty = useRef(isPlaying);
  useEffect(() => {
    if (shownProperty.current === isPlaying) return;
    shownProperty.current = isPlaying;
    if (isPlaying || !playingNow.current) return;
    active.current = true;
    setEased(false);
    setVisible(true);
    changePlaying(false);
  }, [isPlaying]);

  const play = () => {
    onPlay?.();
    changePlaying(true);
    hide();
  };
  const pause = () => {
    if (!active.current) {
      show();
      return;
    }
    onPause?.();
    changePlaying(false);
    hide();
  };

  return (
    <View
      style={[
        styles.overlay,
        eased ? transitions.eased(FADE_MS) : null,
        { opacity: visible ? 1 : 0 },
      ]}
    >
      <TouchableOpacity
        testID={playing ? CONTROLS_TEST_IDS.PAUSE_BTN : CONTROLS_TEST_IDS.PLAY_BTN}
        style={styles.button}
        onPress={playing ? pause : play}
        activeOpacity={1}
      >
        <IconXl source={playing ? ATOMS.stopBig : ATOMS.playBig} />
      </TouchableOpacity>
    </View>
  );
}

export interface VideoProps {
  url?: string;
  /** false while another page of the gallery is shown: the video holds still */
  current?: boolean;
}

/** A looping video page; it starts paused, and pauses when the gallery leaves its page. */
export function Video({ url = '', current = true }: VideoProps) {
  const [paused, setPaused] = useState(true);
  const [wasCurrent, setWasCurrent] = useState(current);
  if (current !== wasCurrent) {
    setWasCurrent(current);
    if (!current) setPaused(true);
  }
  return (
    <View style={styles.frame}>
      <View style={styles.player}>
        <VideoPlayer uri={url} paused={paused} width={PAGE_WIDTH} height={PAGE_HEIGHT} />
      </View>
      <View testID={VIDEO_TEST_IDS.CONTROLS} style={styles.overlay}>
        <VideoControls
          isPlaying={!paused}
          onPlay={() => setPaused(false)}
          onPause={() => setPaused(true)}
        />
      </View>
    </View>
  );
}
