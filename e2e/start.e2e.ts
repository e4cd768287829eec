import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('start-up', () => {
  it('renders the app root', async () => {
    session = await openApp();
    await session.page.getByTestId('app-root').waitFor();
    expect(await session.page.title()).toBe('Kestrova');
  });
});
