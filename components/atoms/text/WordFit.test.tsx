// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { hyphenateSync } from 'hyphen/de';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../testing/drawnStyle';
import { DRAWN_TEXT, layOut } from '../../../testing/layout';
import type { Hyphenate } from './hyphenation';
import { WordFit } from './WordFit';
import { WordFitGroup, type WordFitLook } from './WordFitGroup';

/**
 * vi.mock factories run before the file's imports, so what they use must be hoisted too. Static
 * imports are not ready at that point, hence the import() inside.
 */
const faces = await vi.hoisted(async () => {
  const { createFakeFontFaces } = await import('../../../platform/fontFaces/fake');
  return createFakeFontFaces();
});
vi.mock('../../../platform/fontFaces', () => ({ fontFaces: faces.fontFaces }));

/** Hyphenation patterns that arrive when the test says. */
const patterns = vi.hoisted(() => {
  // As in the real store, undefined means still loading and null means the language has no breaks.
  let known: Hyphenate | null | undefined;
  const listeners = new Set<() => void>();
  const asked: string[] = [];
  return {
    hyphenationPatterns: {
      of: () => known,
      // Records the request without delivering anything; the patterns come with arrive(), so a
      // test can look at the time between.
      load: (language: string) => {
        asked.push(language);
        return Promise.resolve();
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    asked,
    arrive(hyphenate: Hyphenate | null) {
      known = hyphenate;
      // Goes over a copy, so a listener that subscribes or unsubscribes while called does not
      // disturb the round.
      for (const listener of [...listeners]) listener();
    },
    reset() {
      known = undefined;
      asked.length = 0;
    },
  };
});
vi.mock('./hyphenationPatterns', () => ({ hyphenationPatterns: patterns.hyphenationPatterns }));

/**
 * Records each call of the look's render, for whole titles and for the single words of the
 * measuring copy alike. Tests tell them apart by the text.
 */
const drawn = vi.fn<(text: string, fontSize: number) => void>();
const LOOK: WordFitLook = {
  size: 18,
  render: (text, fontSize) => {
    drawn(text, fontSize);
    return <Text style={{ fontSize }}>{text}</Text>;
  },
};

beforeEach(() => {
  drawn.mockClear();
  patterns.reset();
});
// The fake faces are shared by the whole file. A test that ends with a face on its way would make
// the next one's measure early, so loading is finished here, in act because groups still mounted
// draw again.
afterEach(() => {
  vi.useRealTimers();
  if (faces.fontFaces.loading()) act(() => faces.finishLoading());
});

/**
 * Titles serve as keys: they must differ within a row, and one that stays across a rerender keeps
 * its mounted text and reported box.
 */
function Row({ titles }: { titles: readonly string[] }) {
  return (
    <WordFitGroup texts={titles} look={LOOK}>
      {titles.map((title) => (
        <WordFit key={title} look={LOOK}>
          {title}
        </WordFit>
      ))}
    </WordFitGroup>
  );
}

const copy = () => document.querySelector('[data-word-fit="measuring"]');
const pending = () => document.querySelectorAll('[data-word-fit="pending"]').length;
/** A title as drawn, not its word in the measuring copy. */
const title = (text: string) =>
  screen
    .getAllByText(text, { normalizer: DRAWN_TEXT.normalizer })
    .find((node) => !copy()?.contains(node))!;
const sizeOf = (text: string) => drawnStyle(title(text)).fontSize;
/**
 * The measuring copy is laid out at the look's own size: every word as wide as the widest, or
 * the words named as wide as named (the others narrower).
 */
const measureWords = (widest: number, named: Readonly<Record<string, number>> = {}) => {
  const words = [...(copy()?.querySelectorAll('[dir="auto"]') ?? [])];
  // Fails loudly, or a test that expects a measure could go on without one.
  if (words.length === 0) throw new Error('no measuring copy is drawn');
  // With words named, `widest` is ignored and the others are 1 wide, too narrow to decide the
  // size.
  const others = Object.keys(named).length > 0 ? 1 : widest;
  // A copy laid out at 0 (a covered screen) is gone after its first word.
  for (const word of words) {
    if (copy() === null) break;
    layOut(word, { width: named[word.textContent] ?? others, height: 20 });
  }
};
const layOutTitles = (titles: readonly string[], width: number) =>
  titles.forEach((text) => layOut(title(text), { width, height: 40 }));

/**
 * Each title holds one word of eight letters or more, so the copy has three words.
 */
const ROW = ['Holzzuschnitt am Stück', 'Farbmischservice vor Ort', 'Mietgeräte im Markt'];

describe('WordFitGroup', () => {
  it('hides its titles, still laid out, until the words are measured, then draws all at the size the widest word needs', () => {
    render(<Row titles={ROW} />);
    expect(copy()).not.toBeNull();
    expect(pending()).toBe(3);
    const waiting = title('Mietgeräte im Markt').closest('[data-word-fit="pending"]')!;
    expect(drawnStyle(waiting).visibility).toBe('hidden');

    // At 18 the widest word takes 130. That makes 123 at 17, 116 at 16 and 101 at 14, the first
    // below the box of 110.
    measureWords(130);
    layOutTitles(ROW, 110);
    // 17 and 16 leave the widest word too wide for 110; a title that fits alone still takes 14.
    expect(ROW.map(sizeOf)).toEqual([14, 14, 14]);
    expect([copy(), pending()]).toEqual([null, 0]);
  });

  // Each case starts from boxes of 110 and size 14, then lays the titles out anew. The widths
  // measured at 18 are kept, so a box of 125 gives 17 by calculation (130 × 17 / 18 is 123), and
  // 131 lets the full 130 stand.
  it.each([
    ['the narrowest box decides', [110, 140, 140], 14],
    ['a wider box takes a larger step, without measuring again', [125, 125, 125], 17],
    ['a box the widest word fits keeps the own size', [131, 131, 131], 18],
  ])('%s', (_case, boxes, size) => {
    render(<Row titles={ROW} />);
    measureWords(130);
    layOutTitles(ROW, 110);
    ROW.forEach((text, index) => layOut(title(text), { width: boxes[index]!, height: 40 }));
    expect(ROW.map(sizeOf)).toEqual([size, size, size]);
    expect([copy(), pending()]).toEqual([null, 0]);
  });

  // No word here reaches eight letters, so the group has its size on the first draw and needs no
  // box.
  it('draws titles without a long word at once, at their own size, measuring nothing', () => {
    render(<Row titles={['Holz', 'Miete im Markt']} />);
    expect([copy(), pending()]).toEqual([null, 0]);
    expect([sizeOf('Holz'), sizeOf('Miete im Markt')]).toEqual([18, 18]);
  });

  // Another list of long words makes the old measure void, so the size is undefined again.
  // "Mietgeräte im Markt" stays mounted and its box of 110 still counts; the new title alone has
  // to be laid out.
  it('measures new words again, hiding the titles until then', () => {
    const { rerender } = render(<Row titles={ROW} />);
    measureWords(130);
    layOutTitles(ROW, 110);
    const next = ['Kinderwerkstatt', 'Mietgeräte im Markt'];
    rerender(<Row titles={next} />);
    expect(copy()).not.toBeNull();
    expect(pending()).toBe(2);
    measureWords(100);
    layOutTitles(['Kinderwerkstatt'], 110);
    expect(next.map(sizeOf)).toEqual([18, 18]);
  });

  // All 20 titles share one long word, so the copy holds it once. The 40 draws are 20 hidden and
  // 20 at 16, where 120 becomes 107. A share that changed with every reported box would push the
  // count up.
  it('draws each title at most twice, hidden and final: a row of 20 costs no more per tile', () => {
    const titles = Array.from({ length: 20 }, (_, index) => `Montageservice ${index + 1}`);
    render(<Row titles={titles} />);
    measureWords(120);
    layOutTitles(titles, 110);
    const titleDraws = drawn.mock.calls.filter(([text]) => text !== 'Montageservice');
    expect(titleDraws).toHaveLength(40);
    expect(titles.map(sizeOf)).toEqual(titles.map(() => 16));
    // One copy for the row, laid out once.
    expect(drawn.mock.calls.filter(([text]) => text === 'Montageservice')).toHaveLength(1);
  });
});

describe('WordFitGroup and the font faces', () => {
  // Widths taken while a face loads count as early: the copy goes, but no size is given. The
  // finished face raises the generation, which brings a new copy, and its 100 fits the box at 18.
  it('waits for a face on its way, then measures again in it', () => {
    faces.startLoading();
    render(<Row titles={ROW} />);
    measureWords(160);
    layOutTitles(ROW, 110);
    expect([copy(), pending()]).toEqual([null, 3]);

    act(() => faces.finishLoading());
    expect(copy()).not.toBeNull();
    measureWords(100);
    expect(ROW.map(sizeOf)).toEqual([18, 18, 18]);
    expect([copy(), pending()]).toEqual([null, 0]);
  });

  // The face never arrives before the checks, so the timer alone clears the early mark and the 130
  // measured at first decides.
  it('shows what it measured once a face has kept it waiting 3 s', () => {
    vi.useFakeTimers();
    faces.startLoading();
    render(<Row titles={ROW} />);
    measureWords(130);
    layOutTitles(ROW, 110);
    act(() => vi.advanceTimersByTime(2_999));
    expect(pending()).toBe(3);
    act(() => vi.advanceTimersByTime(1));
    expect(ROW.map(sizeOf)).toEqual([14, 14, 14]);
  });

  // The old measure still matches the words, so its size stays in use beside the new copy. 131
  // leads to 14 again (102 wide), which leaves the shared value unchanged and redraws no title;
  // 100 leads to 18 and does.
  it('keeps the titles shown while it measures faces loaded later, and draws them again only for a new size', () => {
    render(<Row titles={ROW} />);
    measureWords(130);
    layOutTitles(ROW, 110);
    drawn.mockClear();
    act(() => faces.finishLoading());
    expect([copy() !== null, pending()]).toEqual([true, 0]);
    measureWords(131);
    expect(drawn.mock.calls.filter(([text]) => ROW.includes(text))).toEqual([]);
    act(() => faces.finishLoading());
    measureWords(100);
    expect(ROW.map(sizeOf)).toEqual([18, 18, 18]);
  });
});

describe('WordFitGroup on a covered screen', () => {
  // A width of 0 means not drawn. Once all boxes report it the group stops measuring but keeps its
  // last box of 110, and so its size. The first real width lets the measure for the new faces
  // begin.
  it('leaves no mark while covered and measures what changed meanwhile once shown', () => {
    render(<Row titles={ROW} />);
    measureWords(130);
    layOutTitles(ROW, 110);
    layOutTitles(ROW, 0);
    act(() => faces.finishLoading());
    expect([copy(), pending()]).toEqual([null, 0]);
    expect(ROW.map(sizeOf)).toEqual([14, 14, 14]);

    layOutTitles(ROW, 110);
    measureWords(100);
    expect(ROW.map(sizeOf)).toEqual([18, 18, 18]);
  });

  // The first word's width of 0 marks the group as hidden and removes the copy. The titles are
  // invisible for want of a size, yet carry no pending mark until a box has a real width.
  it('drawn while covered, waits unmarked and measures once shown', () => {
    render(<Row titles={ROW} />);
    measureWords(0);
    layOutTitles(ROW, 0);
    expect([copy(), pending()]).toEqual([null, 0]);
    expect(drawnStyle(title('Holzzuschnitt am Stück').parentElement!).visibility).toBe('hidden');

    layOutTitles(ROW, 110);
    expect(pending()).toBe(3);
    measureWords(100);
    expect(ROW.map(sizeOf)).toEqual([18, 18, 18]);
  });
});

describe('WordFitGroup and a word too wide for every step', () => {
  const MANUALS = [
    'Bedienungsanleitung',
    'Montageanleitung für den Türanschlagwechsel',
    'Mietgeräte im Markt',
  ];
  // At 18: 14 draws them 118, 114, 93 and 74 wide; the box is 110.
  const WIDTHS = {
    Bedienungsanleitung: 152,
    Türanschlagwechsel: 147,
    Montageanleitung: 120,
    Mietgeräte: 95,
  };
  const marks = () => MANUALS.map((text) => drawnText(title(text).parentElement!));
  /** A title's text as drawn, its soft hyphens shown as "·", and its mark. */
  const drawnText = (holder: Element) => [
    holder.textContent.replaceAll('\u00AD', '·'),
    holder.getAttribute('data-word-fit'),
  ];
  const german: Hyphenate = (word) => hyphenateSync(word);

  // At 14 two words are still wider than 110, so the patterns are asked for and the size is held
  // back until they come. Montageanleitung shares a title with a word that breaks but is 93 wide,
  // so it stays whole.
  it('waits hidden for the language’s breaks, then breaks only that word, at the smallest size', () => {
    render(<Row titles={MANUALS} />);
    measureWords(0, WIDTHS);
    layOutTitles(MANUALS, 110);
    expect(patterns.asked).toEqual(['de']);
    expect([copy(), pending()]).toEqual([null, 3]);

    act(() => patterns.arrive(german));
    expect(marks()).toEqual([
      ['Be·die·nungs·an·lei·tung', 'hyphenated'],
      ['Montageanleitung für den Tür·an·schlag·wech·sel', 'hyphenated'],
      ['Mietgeräte im Markt', null],
    ]);
    expect(MANUALS.map((text) => drawnStyle(title(text)).fontSize)).toEqual([14, 14, 14]);
  });

  // Bedienungsanleitung is 118 wide at 14 and fits 120. With no word left over, the patterns are
  // not requested, and those already there go unused.
  it('breaks nothing where a wider box fits every word at a step', () => {
    act(() => patterns.arrive(german));
    render(<Row titles={MANUALS} />);
    measureWords(0, WIDTHS);
    layOutTitles(MANUALS, 120);
    expect(patterns.asked).toEqual([]);
    expect(marks()).toEqual(MANUALS.map((text) => [text, null]));
  });

  // null is an answer, unlike undefined: it ends the wait, and the titles appear at 14 without
  // soft hyphens or a mark.
  it('draws the words whole where the language has no breaks, hiding nothing', () => {
    render(<Row titles={MANUALS} />);
    measureWords(0, WIDTHS);
    layOutTitles(MANUALS, 110);
    act(() => patterns.arrive(null));
    expect(pending()).toBe(0);
    expect(marks()).toEqual(MANUALS.map((text) => [text, null]));
  });
});

describe('WordFit alone', () => {
  // Without a group around it, WordFit wraps itself in one holding its single text. 125 at 18
  // becomes 118 at 17, which fits 120.
  it('is a group of its own', () => {
    render(<WordFit look={LOOK}>Schlüsselservice</WordFit>);
    expect(pending()).toBe(1);
    measureWords(125);
    layOutTitles(['Schlüsselservice'], 120);
    expect(sizeOf('Schlüsselservice')).toBe(17);
    expect([copy(), pending()]).toEqual([null, 0]);
  });
});
