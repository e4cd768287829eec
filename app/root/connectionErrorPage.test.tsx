// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ConnectionErrorPage } from './connectionErrorPage';

vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

it('shows the brand page until its code has arrived, then the page with its picture', async () => {
  render(<ConnectionErrorPage />);
  expect(screen.getByTestId('LOADING_SCREEN')).toBeTruthy();
  // The page's module is loaded for real: on a busy machine that takes a while.
  const page = await screen.findByTestId('CONNECTION_ERROR_PAGE', {}, { timeout: 10_000 });
  expect(screen.queryByTestId('LOADING_SCREEN')).toBeNull();
  const pictures = [...page.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures.some((src) => src?.startsWith('data:image/jpeg;base64,'))).toBe(true);
});
