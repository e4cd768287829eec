import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { fontFaces } from '../../../platform/fontFaces';
import { fitSize, longWords } from './fitSize';

/** How a fitted text is drawn. */
export interface WordFitLook {
  /** the size it is drawn at where its words fit */
  size: number;
  /** draws a text in the caller's look at a font size */
  render: (text: string, fontSize: number) => ReactElement;
}

/** What a group tells its texts. */
export interface WordFitShare {
  /** the one size all its texts are drawn at; undefined until their words are measured */
  fontSize: number | undefined;
  /** waiting for the size while laid out: a covered screen's texts wait unmarked until shown */
  marked: boolean;
  /** a text's box was laid out this wide (0: not drawn), or has gone (undefined) */
  report: (member: string, width: number | undefined) => void;
}

export const WordFitContext = createContext<WordFitShare | undefined>(undefined);

export interface WordFitGroupProps {
  /** every text a `WordFit` inside draws, also those a list has not drawn yet */
  texts: readonly string[];
  look: WordFitLook;
  children: ReactNode;
}

interface Measure {
  /** the long words measured, as one key */
  words: string;
  /** of the font faces they were measured in */
  generation: number;
  /** the widest of them at the look's own size */
  widest: number;
  /** measured while a face was on its way: the true width comes with it */
  early: boolean;
}

/** A face on its way is waited for as long as the browser itself hides text for one. */
const FACE_WAIT_MS = 3_000;

const MEASURING = { wordFit: 'measuring' } as const;

/**
 * Texts drawn at one size, the largest of the type scale at which every long word of every
 * text fits the narrowest of their boxes, so a row of tiles reads evenly and no word breaks
 * (unless not even the scale's smallest size fits it). The long words are laid out once, out of
 * sight and all together, whose width is that of the widest; again when the texts change or
 * font faces have loaded. A box that changes only picks the size anew. Until the first
 * measure the texts are hidden (still laid out), so none is seen at a size it then leaves. A
 * group on a covered screen (not laid out) is measured once it is shown.
 */
export function WordFitGroup({ texts, look, children }: WordFitGroupProps) {
  const words = longWords(texts);
  const key = words.join('\n');
  const generation = useSyncExternalStore(
    fontFaces.subscribe,
    fontFaces.generation,
    fontFaces.generation,
  );
  const [measure, setMeasure] = useState<Measure>();
  // The narrowest box of the texts drawn; kept while none is (a covered screen).
  const [box, setBox] = useState(0);
  // Nothing of the group is laid out: measured once it is shown again.
  const [hidden, setHidden] = useState(false);
  const boxes = useRef(new Map<string, number>());
  const current = measure?.words === key ? measure : undefined;
  const measuring = words.length > 0 && current?.generation !== generation && !hidden;

  useEffect(() => {
    if (!current?.early) return undefined;
    const waited = setTimeout(
      () => setMeasure((now) => (now === current ? { ...now, early: false } : now)),
      FACE_WAIT_MS,
    );
    return () => clearTimeout(waited);
  }, [current]);

  const measured = (event: LayoutChangeEvent) => {
    const widest = event.nativeEvent.layout.width;
    if (widest === 0) setHidden(true);
    else setMeasure({ words: key, generation, widest, early: fontFaces.loading() });
  };
  const report = useCallback((member: string, width: number | undefined) => {
    if (width === undefined) boxes.current.delete(member);
    else boxes.current.set(member, width);
    const drawn = [...boxes.current.values()].filter((each) => each > 0);
    if (drawn.length > 0) setBox(Math.min(...drawn));
    setHidden(boxes.current.size > 0 && drawn.length === 0);
  }, []);

  const fontSize =
    words.length === 0
      ? look.size
      : current && !current.early && box > 0
        ? fitSize(look.size, current.widest, box)
        : undefined;
  const marked = fontSize === undefined && !hidden;
  const share = useMemo(() => ({ fontSize, marked, report }), [fontSize, marked, report]);
  return (
    <WordFitContext.Provider value={share}>
      {measuring ? (
        <View style={styles.clip} pointerEvents="none" aria-hidden dataSet={MEASURING}>
          <View style={styles.wide}>
            {/* A new view for new words or faces: one of the same width would report no layout. */}
            <View key={`${generation}\n${key}`} style={styles.widest} onLayout={measured}>
              {words.map((word) => (
                <View key={word}>{look.render(word, look.size)}</View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {children}
    </WordFitContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of every scroll range: nothing of it shows or sticks out.
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  // Wide enough that no word in it wraps.
  wide: { position: 'absolute', left: 0, top: 0, width: 10_000 },
  // As wide as its widest word.
  widest: { alignSelf: 'flex-start' },
});
