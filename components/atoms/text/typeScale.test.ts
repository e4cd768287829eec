// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { describe, expect, it } from 'vitest';
import { styles } from './styles';
import { TYPE_SCALE, drawnScale } from './typeScale';

describe('TYPE_SCALE', () => {
  it('holds exactly the sizes of the text sheet, largest first, as drawn on the base window', () => {
    // Entries without a font size, such as `italic`, add nothing to the list.
    const sizes = Object.values(styles).flatMap((entry) =>
      'fontSize' in entry && typeof entry.fontSize === 'number' ? [entry.fontSize] : [],
    );
    // Several entries share a size, 14 and 21 among them, so duplicates go before the comparison.
    expect([...new Set(sizes)].sort((a, b) => b - a)).toEqual([...TYPE_SCALE]);
    expect(drawnScale()).toEqual([...TYPE_SCALE]);
  });
});
