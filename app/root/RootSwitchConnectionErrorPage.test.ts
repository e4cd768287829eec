/*
 * Checks that the error page's picture is an inline JPEG data URI, not an address.
 */
import { expect, it } from 'vitest';
import { ErrorPage } from '../../components/atoms/icons/offlinePicture';

it('carries its background inside the bundle, since the page shows once nothing can be fetched', () => {
  expect(ErrorPage.backgroundImage.uri).toMatch(/^data:image\/jpeg;base64,/);
});
