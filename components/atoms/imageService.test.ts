/*
 * Checks the addresses `imageService` builds from a density, a locale and a base address. The
 * config module is replaced by a stub and `PixelRatio.get` by a spy, and both are read on each
 * call, so a test sets them before calling. The base goes back to `BASE` before each test, which
 * lets one test change it without touching the next.
 */
import { PixelRatio } from 'react-native';
import { imageService } from './imageService';

const BASE = 'https://images.example.test/mobileshop-appimages';
/**
 * Created with `vi.hoisted` so that it exists before the hoisted `vi.mock` factory runs.
 */
const setting = vi.hoisted(() => ({ imageServiceUrl: '' }));

vi.mock('../../app/core/config', () => ({ getImageServiceUrl: () => setting.imageServiceUrl }));

beforeEach(() => {
  setting.imageServiceUrl = BASE;
});

const onDensity = (ratio: number) => vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

describe('imageService', () => {
  it.each([
    [1, 'selfscanIntroScreen1.png', 'selfscanIntroScreen1.png'],
    [1.5, 'selfscanIntroScreen1.png', 'selfscanIntroScreen1.png'],
    [2, 'tarvoloBadge.png', 'tarvoloBadge@2x.png'],
    [2.625, 'selfscanIntroScreen1.png', 'selfscanIntroScreen1@2x.png'],
    [2.99, 'tarvoloBadge.png', 'tarvoloBadge@2x.png'],
    [3, 'tarvoloBadge.png', 'tarvoloBadge@3x.png'],
    [4, 'tarvoloBadge.png', 'tarvoloBadge@3x.png'],
    [2, 'badge.de.png', 'badge@2x.de.png'],
  ])('on density %s turns %s into %s', (ratio, file, expected) => {
    onDensity(ratio);
    expect(imageService('tarvolo', file, 'de-DE')).toBe(`${BASE}/tarvolo/de/${expected}`);
  });

  it.each([
    ['fr-CH', 'fr'],
    ['de', 'de'],
    ['sv-SE', 'sv'],
  ])('takes the language of locale %s', (locale, language) => {
    onDensity(1);
    expect(imageService('selfscan', 'a.png', locale)).toBe(`${BASE}/selfscan/${language}/a.png`);
  });

  it('refuses a name without a dot from density 2 on', () => {
    onDensity(2);
    expect(() => imageService('tarvolo', 'tarvoloBadge', 'de-DE')).toThrow(
      "Invalid image name.  Must contain '.'",
    );
  });

  // At density 1 the name is returned before its dot is looked for.
  it('accepts a name without a dot on a density-1 device', () => {
    onDensity(1);
    expect(imageService('tarvolo', 'tarvoloBadge', 'de-DE')).toBe(
      `${BASE}/tarvolo/de/tarvoloBadge`,
    );
  });

  it('reads the base address at every call and joins it unchanged', () => {
    onDensity(1);
    setting.imageServiceUrl = 'https://cdn.example.test/images/';
    expect(imageService('selfscan', 'a.png', 'de-DE')).toBe(
      'https://cdn.example.test/images//selfscan/de/a.png',
    );
  });
});
