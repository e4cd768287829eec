// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { render } from '@testing-library/react';
import { drawnStyle } from '../../../testing/drawnStyle';
import { IconMd, type SizedIconProps } from './Icon';
import { ErrorPage } from './offlinePicture';
import * as registry from './registry';
import manifest from '../../../assets/manifest.json';

/**
 * `IMAGE_FILES` is left out because it repeats pictures of the groups and would upset the counts.
 * Every other export of the registry counts as a group, so a helper exported there would too.
 */
const { IMAGE_FILES, ...groups } = registry;
const entries = Object.values(groups).flatMap((group) => Object.values(group));
// The connection error page's picture is inlined into its page's code; it names its file here.
const INLINED: Record<string, string> = {
  [ErrorPage.backgroundImage.uri]: '/assets/images/app_connection_fail/app_connection_fail.jpg',
};
/**
 * Turns an inlined picture's data address back into its file path; other addresses pass through
 * unchanged.
 */
const fileOf = (asset: { uri: string }) => INLINED[asset.uri] ?? asset.uri;

describe('the asset registry', () => {
  // Nine files are shared by 23 keys, which makes 14 repeats: 119 keys less 14 gives 105 pictures.
  // Adding a key or group means updating these numbers.
  it('has 21 groups with 119 keys over 105 distinct pictures, the offline page’s apart', () => {
    expect(Object.keys(groups)).toHaveLength(21);
    expect(entries).toHaveLength(119);
    expect(new Set(entries.map(fileOf)).size).toBe(105);
  });

  // Compares by identity, so two separate calls for the same file would not pass.
  it.each([
    [registry.ATOMS.searchIcon, registry.SEARCH.searchIcon],
    [registry.SCANNER.alertError, registry.MY_ACCOUNT.alertImage],
    [registry.ATOMS.arrowRight, registry.SelfScanning.arrowRight],
    [registry.TECH.x, registry.ChangeMarket.x],
    [registry.DrawerMenuItem.store_inactive, registry.ArticleDetail.storeIcon_inactive],
    [registry.STARTTEASERGROUP.ean_white, registry.DrawerMenuItem.ean_white],
  ])('lets keys that share a file show the same picture', (one, other) => {
    expect(one).toBe(other);
  });

  it('keeps an inactive twin beside every drawer icon', () => {
    const drawer: Record<string, unknown> = registry.DrawerMenuItem;
    // Keys with an underscore are skipped, which drops the twins themselves and `ean_white`, which
    // has no twin.
    const plain = Object.keys(drawer).filter((key) => !key.includes('_'));
    for (const key of plain) expect(drawer[`${key}_inactive`]).toBeDefined();
  });

  // Set equality fails both ways: on a shipped file that nothing names and on a named file that is
  // not shipped. The groups' 105 pictures, the two eyes and the offline picture make 108 files.
  // The size check covers the groups only.
  it('ships every picture with its size, and nothing the app does not use', () => {
    const shipped = Object.keys(manifest).map((file) => `/assets/${file}`);
    const used = new Set(
      [...entries, ErrorPage.backgroundImage, ...Object.values(IMAGE_FILES)].map(fileOf),
    );
    expect(new Set(shipped)).toEqual(used);
    for (const asset of entries) {
      expect(asset.width).toBeGreaterThan(0);
      expect(asset.height).toBeGreaterThan(0);
    }
  });

  it('keeps the loaders apart from the still pictures', () => {
    expect(registry.ANIMATIONS.bladeLoader.uri).toMatch(/\/assets\/gifs\/blade_loader\.gif$/);
    expect(ErrorPage.backgroundImage.uri).toMatch(/^data:image\/jpeg;base64,/);
  });

  // Runs once per key, so shared pictures repeat. A picture turned into a data address by the
  // bundler would fail here.
  it.each(entries.map((asset) => [asset.uri]))('ships %s as a file of its own', (uri) => {
    expect(uri).toMatch(/^\/assets\/(images|gifs)\/[\w\-/]+\.(png|jpg|gif)$/);
  });
});

describe('sized icons', () => {
  it('draw a fixed square even when a caller slips in a style', () => {
    // The cast gets past `SizedIconProps`, which has no `style`; `IconMd` must drop it at run time
    // by not passing it on.
    const props = {
      source: registry.ATOMS.play,
      style: { width: 100, height: 100 },
    } as SizedIconProps;
    const { container } = render(<IconMd {...props} />);
    // The size sits on the element around the `img`, not on the `img` itself.
    const image = container.querySelector('img')?.parentElement;
    expect(image).toBeTruthy();
    expect(drawnStyle(image as Element)).toMatchObject({ width: 24, height: 24 });
  });
});
