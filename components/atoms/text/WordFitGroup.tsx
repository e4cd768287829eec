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
import { I18n } from '../../../translations';
import { fitSize, longWords, tooWide } from './fitSize';
import type { Hyphenate } from './hyphenation';
import { hyphenationPatterns } from './hyphenationPatterns';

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
  /** the words too wide for the narrowest box even at that size, and where they may break */
  breaking: { words: ReadonlySet<string>; hyphenate: Hyphenate } | undefined;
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
  /** each of them as wide as it is at the look's own size */
  widths: ReadonlyMap<string, number>;
  /** measured while a face was on its way: the true width comes with it */
  early: boolean;
}

/** A face on its way is waited for as long as the browser itself hides text for one. */
const FACE_WAIT_MS = 3_000;

const MEASURING = { wordFit: 'measuring' } as const;

/**
 * The hyphenation of the app's language when `needed`, loaded on first need; undefined while it
 * loads, null where there is none.
 */
function useHyphenation(needed: boolean): Hyphenate | null | undefined {
  const language = I18n.locale.split('-')[0] ?? I18n.locale;
  const hyphenate = useSyncExternalStore(
    hyphenationPatterns.subscribe,
    () => hyphenationPatterns.of(language),
    () => hyphenationPatterns.of(language),
  );
  useEffect(() => {
    if (needed) void hyphenationPatterns.load(language);
  }, [needed, language]);
  return hyphenate;
}

/**
 * Texts drawn at one size, the largest of the type scale at which every long word of every
 * text fits the narrowest of their boxes, so a row of tiles reads evenly and no word breaks.
 * A word that not even the scale's smallest size fits is broken with a hyphen, at a point its
 * language allows (the line takes the last one that fits). The long words are laid out once,
 * out of sight and all together; again when the texts change or font faces have loaded. A box
 * that changes only picks the size anew. Until the first measure (and the hyphenation a word
 * needs) the texts are hidden (still laid out), so none is seen at a size or with breaks it
 * then leaves. A group on a covered screen (not laid out) is measured once it is shown.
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

  // The words' widths as their copies report them, for the copy now laid out.
  const copy = `${generation}\n${key}`;
  const reported = useRef({ copy, widths: new Map<string, number>() });
  const measured = (word: string, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === 0) {
      setHidden(true);
      return;
    }
    if (reported.current.copy !== copy) reported.current = { copy, widths: new Map() };
    const { widths } = reported.current;
    widths.set(word, width);
    if (widths.size === words.length) {
      setMeasure({ words: key, generation, widths: new Map(widths), early: fontFaces.loading() });
    }
  };
  const report = useCallback((member: string, width: number | undefined) => {
    if (width === undefined) boxes.current.delete(member);
    else boxes.current.set(member, width);
    const drawn = [...boxes.current.values()].filter((each) => each > 0);
    if (drawn.length > 0) setBox(Math.min(...drawn));
    setHidden(boxes.current.size > 0 && drawn.length === 0);
  }, []);

  const measuredSize =
    words.length === 0
      ? look.size
      : current && !current.early && box > 0
        ? fitSize(look.size, Math.max(...current.widths.values()), box)
        : undefined;
  const unfit =
    current && measuredSize !== undefined
      ? tooWide(current.widths, look.size, measuredSize, box)
      : [];
  const unfitKey = unfit.join('\n');
  const hyphenate = useHyphenation(unfit.length > 0);
  // A word that must break waits for its language's breaks, so it is never seen split without.
  const fontSize = unfit.length > 0 && hyphenate === undefined ? undefined : measuredSize;
  const breaking = useMemo(
    () =>
      unfitKey !== '' && hyphenate
        ? { words: new Set(unfitKey.split('\n')), hyphenate }
        : undefined,
    [unfitKey, hyphenate],
  );
  const marked = fontSize === undefined && !hidden;
  const share = useMemo(
    () => ({ fontSize, breaking, marked, report }),
    [fontSize, breaking, marked, report],
  );
  return (
    <WordFitContext.Provider value={share}>
      {measuring ? (
        <View style={styles.clip} pointerEvents="none" aria-hidden dataSet={MEASURING}>
          <View style={styles.wide}>
            {/* A new view for new words or faces: one of the same width would report no layout. */}
            <View key={copy} style={styles.words}>
              {words.map((word) => (
                <View key={word} onLayout={(event) => measured(word, event)}>
                  {look.render(word, look.size)}
                </View>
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
  // Each word as wide as it is.
  words: { alignItems: 'flex-start' },
});
