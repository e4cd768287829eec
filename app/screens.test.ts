// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AREAS } from './areas';
import type { NavigatorName } from './screenLoaders';
import { screensFor } from './screens';

const NAVIGATORS: readonly NavigatorName[] = [
  'main',
  'rootModal',
  'selfscan',
  'objectRecognition',
  'intro',
];

// The tables are built when their navigator first draws, so a gap shows here, not at load.
describe('the route tables', () => {
  it.each(NAVIGATORS)('give every route of %s one screen', (navigator) => {
    expect(() => screensFor(navigator)).not.toThrow();
  });

  it('refuse a route that two areas claim', () => {
    const start = AREAS.find((entry) => entry.screens?.main?.start);
    expect(start).toBeDefined();
    expect(() =>
      screensFor('main', [...AREAS, { name: 'twin', screens: start!.screens! }]),
    ).toThrow('route "start" of main needs exactly one screen');
  });
});
