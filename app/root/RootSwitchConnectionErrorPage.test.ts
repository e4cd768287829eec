import { Image } from 'react-native';
import { expect, it, vi } from 'vitest';
import { ErrorPage } from '../../components/atoms';

vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

it('fetches its background while online, since the page shows once the connection is gone', async () => {
  const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await import('./RootSwitchConnectionErrorPage');
  expect(prefetch).toHaveBeenCalledWith(ErrorPage.backgroundImage.uri);
});
