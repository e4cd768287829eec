import { afterEach, expect } from 'vitest';

if (typeof document !== 'undefined') {
  // Only a page has anything drawn to remove; node-run tests skip loading the renderer.
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => {
    cleanup();
  });
} else if (expect.getState().testPath?.endsWith('.tsx')) {
  throw new Error('A .tsx test draws: open it with the line // @vitest-environment jsdom');
}
