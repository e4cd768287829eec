// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../testing/drawnStyle';
import { layOut } from '../../../testing/layout';
import { WordFit } from './WordFit';
import { WordFitGroup, type WordFitLook } from './WordFitGroup';

const faces = await vi.hoisted(async () => {
  const { createFakeFontFaces } = await import('../../../platform/fontFaces/fake');
  return createFakeFontFaces();
});
vi.mock('../../../platform/fontFaces', () => ({ fontFaces: faces.fontFaces }));

const drawn = vi.fn<(text: string, fontSize: number) => void>();
const LOOK: WordFitLook = {
  size: 18,
  render: (text, fontSize) => {
    drawn(text, fontSize);
    return <Text style={{ fontSize }}>{text}</Text>;
  },
};

beforeEach(() => drawn.mockClear());
afterEach(() => {
  vi.useRealTimers();
  if (faces.fontFaces.loading()) act(() => faces.finishLoading());
});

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
const title = (text: string) => screen.getAllByText(text).find((node) => !copy()?.contains(node))!;
const sizeOf = (text: string) => drawnStyle(title(text)).fontSize;
/** The measuring copy is laid out: its widest word at the look's own size. */
const measureWords = (widest: number) => {
  const word = copy()?.querySelector('[dir="auto"]');
  if (!word) throw new Error('no measuring copy is drawn');
  layOut(word, { width: widest, height: 20 });
};
const layOutTitles = (titles: readonly string[], width: number) =>
  titles.forEach((text) => layOut(title(text), { width, height: 40 }));

const ROW = ['Holzzuschnitt am Stück', 'Farbmischservice vor Ort', 'Mietgeräte im Markt'];

describe('WordFitGroup', () => {
  it('hides its titles, still laid out, until the words are measured, then draws all at the size the widest word needs', () => {
    render(<Row titles={ROW} />);
    expect(copy()).not.toBeNull();
    expect(pending()).toBe(3);
    const waiting = title('Mietgeräte im Markt').closest('[data-word-fit="pending"]')!;
    expect(drawnStyle(waiting).visibility).toBe('hidden');

    measureWords(130);
    layOutTitles(ROW, 110);
    // 17 and 16 leave the widest word too wide for 110; a title that fits alone still takes 14.
    expect(ROW.map(sizeOf)).toEqual([14, 14, 14]);
    expect([copy(), pending()]).toEqual([null, 0]);
  });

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

  it('draws titles without a long word at once, at their own size, measuring nothing', () => {
    render(<Row titles={['Holz', 'Miete im Markt']} />);
    expect([copy(), pending()]).toEqual([null, 0]);
    expect([sizeOf('Holz'), sizeOf('Miete im Markt')]).toEqual([18, 18]);
  });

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

describe('WordFit alone', () => {
  it('is a group of its own', () => {
    render(<WordFit look={LOOK}>Schlüsselservice</WordFit>);
    expect(pending()).toBe(1);
    measureWords(125);
    layOutTitles(['Schlüsselservice'], 120);
    expect(sizeOf('Schlüsselservice')).toBe(17);
    expect([copy(), pending()]).toEqual([null, 0]);
  });
});
