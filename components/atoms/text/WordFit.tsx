import { useCallback, useContext, useEffect, useId, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { transitions } from '../../../platform/transitions';
import { hyphenateWords } from './hyphenation';
import { WordFitContext, WordFitGroup, type WordFitLook, type WordFitShare } from './WordFitGroup';

export interface WordFitProps {
  children: string;
  look: WordFitLook;
}

const HIDDEN = transitions.visibility(false);
const PENDING = { wordFit: 'pending' } as const;
// Tells a break at a soft hyphen the app placed from a word the browser split by itself.
const HYPHENATED = { wordFit: 'hyphenated' } as const;

function FittedText({
  text,
  look,
  share,
}: {
  text: string;
  look: WordFitLook;
  share: WordFitShare;
}) {
  const id = useId();
  const { fontSize, breaking, marked, report } = share;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => report(id, event.nativeEvent.layout.width),
    [report, id],
  );
  useEffect(() => () => report(id, undefined), [report, id]);
  const shown = useMemo(
    () => (breaking ? hyphenateWords(text, breaking.words, breaking.hyphenate) : text),
    [text, breaking],
  );
  const pending = fontSize === undefined;
  return (
    <View
      onLayout={onLayout}
      style={pending ? HIDDEN : undefined}
      dataSet={marked ? PENDING : shown === text ? undefined : HYPHENATED}
    >
      {look.render(shown, fontSize ?? look.size)}
    </View>
  );
}

/**
 * A text drawn smaller where a long word would not fit the width it is given, so that no word
 * is broken across lines (a narrow tile's long German compound), in the steps of the type
 * scale; a word too wide even at the smallest step breaks with a hyphen. Inside a
 * `WordFitGroup` it takes the group's size, so tiles side by side match; alone it is a group of
 * its own. It fills the width it is given.
 */
export function WordFit({ children, look }: WordFitProps) {
  const share = useContext(WordFitContext);
  if (share === undefined) {
    return (
      <WordFitGroup texts={[children]} look={look}>
        <WordFit look={look}>{children}</WordFit>
      </WordFitGroup>
    );
  }
  return <FittedText text={children} look={look} share={share} />;
}
