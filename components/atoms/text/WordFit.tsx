import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface WordFitProps {
  children: string;
  /** draws a text in the caller's style, at a font scale (1 is its own size) */
  render: (text: string, fontScale: number) => ReactElement;
}

/** Words shorter than this fit every box they are drawn in. */
const LONG_WORD = 8;

const longWords = (text: string) => text.split(/\s+/).filter((word) => word.length >= LONG_WORD);

interface Widths {
  text: string;
  box: number;
  word: number;
}

/**
 * A text drawn smaller where its longest word would not fit the width it is given, so that no
 * word is broken across lines (a narrow tile's long German compound). The long words are laid
 * out once more, out of sight, to learn their width, and then taken away again.
 */
export function WordFit({ children, render }: WordFitProps) {
  const [widths, setWidths] = useState<Widths>({ text: children, box: 0, word: 0 });
  const current = widths.text === children ? widths : { text: children, box: 0, word: 0 };
  const measured = (key: 'box' | 'word') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((before) => {
      const base = before.text === children ? before : { text: children, box: 0, word: 0 };
      const next = key === 'box' ? width : Math.max(base.word, width);
      return base[key] === next ? before : { ...base, [key]: next };
    });
  };
  const words = longWords(children);
  const { box, word } = current;
  const fontScale = box > 0 && word > box ? (0.98 * box) / word : 1;
  // Measured once the box is laid out, and only until the words have been: no copy stays.
  const measuring = words.length > 0 && box > 0 && word === 0;
  return (
    <View onLayout={measured('box')}>
      {measuring ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          {words.map((long, index) => (
            <View key={index} style={styles.word} onLayout={measured('word')}>
              {render(long, 1)}
            </View>
          ))}
        </View>
      ) : null}
      {render(children, fontScale)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight, and wide enough that no word in it wraps.
  measure: { position: 'absolute', left: 0, top: 0, width: 10_000, opacity: 0 },
  word: { alignSelf: 'flex-start' },
});
