// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { render, screen } from '@testing-library/react';
import { COLOR } from '../colors';
import { ATOMS, MarketPortrait } from '../icons/registry';
import { drawnStyle } from '../../../testing/drawnStyle';
import {
  AlertErrorBox,
  AlertInfoBox,
  AlertInfoBoxLg,
  AlertInfoBoxSm,
  AlertSuccessBox,
  AlertSuccessBoxXs,
  AlertWarningBox,
  AlertWarningBoxMd,
  ICON_SIZES,
} from './AlertBoxes';

/** The pictures of a box, with the size they are drawn at and the side padding of their holder. */
const iconsOf = (box: Element) =>
  Array.from(box.querySelectorAll('img')).map((img) => {
    // Climbs three levels from the img: first the sized picture element, then one wrapper, then
    // the padded holder of AlertBox. An extra or missing wrapper in the icon components would make
    // this read the wrong element.
    const holder = img.parentElement?.parentElement?.parentElement as Element;
    return {
      src: img.getAttribute('src'),
      size: drawnStyle(img.parentElement as Element).width,
      holder: drawnStyle(holder),
    };
  });

describe('alert boxes', () => {
  it('draws an error message with the error icon, colours and spacing of its type', () => {
    const { container } = render(<AlertErrorBox>Anmeldung fehlgeschlagen</AlertErrorBox>);
    const box = container.firstElementChild as Element;
    // The expected 2 and 12 are the very numbers passed to `dip`, so the test relies on the phone
    // window imported first, under which `dip` leaves them unchanged.
    expect(drawnStyle(box)).toMatchObject({
      borderWidth: 2,
      borderColor: COLOR.error,
      backgroundColor: COLOR.error_light,
      padding: 12,
      marginBottom: 12,
      flexDirection: 'row',
    });
    expect(drawnStyle(screen.getByText('Anmeldung fehlgeschlagen'))).toMatchObject({
      fontSize: 14,
      color: COLOR.error_dark,
      flex: 1,
    });
    // `toEqual` on the whole list also proves there is no second picture: without `imgSourceRight`
    // no right holder is drawn. The 24 is the MD icon size, used because no `iconSize` is given.
    expect(iconsOf(box)).toEqual([
      { src: ATOMS.alertError.uri, size: 24, holder: { paddingRight: 6, alignSelf: 'flex-start' } },
    ]);
  });

  it('shows the opening-time box with a large clock at the bottom right and no left icon', () => {
    const { container } = render(
      <AlertInfoBoxLg
        disableDefaultIcon
        imgSourceRight={MarketPortrait.clockBig}
        iconSize={ICON_SIZES.XL}
      >
        Heute geöffnet
      </AlertInfoBoxLg>,
    );
    // One entry is left because the flag drops the info icon while the right icon stays. XL makes
    // it 60 wide, and its padding is on the left, towards the text.
    expect(iconsOf(container.firstElementChild as Element)).toEqual([
      {
        src: MarketPortrait.clockBig.uri,
        size: 60,
        holder: { paddingLeft: 6, alignSelf: 'flex-end' },
      },
    ]);
    expect(drawnStyle(screen.getByText('Heute geöffnet'))).toMatchObject({
      fontSize: 20,
      color: COLOR.darkgrey_dark,
    });
  });

  it('replaces the type’s icon with a given left icon, unless icons are disabled', () => {
    const { container, rerender } = render(
      <AlertInfoBoxSm imgSourceLeft={ATOMS.searchIcon}>Tipp</AlertInfoBoxSm>,
    );
    // A single entry shows that the given icon takes the place of the info icon instead of
    // standing beside it.
    expect(iconsOf(container).map(({ src }) => src)).toEqual([ATOMS.searchIcon.uri]);
    // Same icon as before with only the flag added, so the change in the result can come from
    // nothing else.
    rerender(
      <AlertInfoBoxSm imgSourceLeft={ATOMS.searchIcon} disableDefaultIcon>
        Tipp
      </AlertInfoBoxSm>,
    );
    // The flag beats even an icon the caller passed in, despite its name speaking of the default
    // icon.
    expect(iconsOf(container)).toEqual([]);
  });

  // Each row gives frame, ground, text colour and icon. The info row is the odd one, as it mixes
  // brand, white and grey colours.
  it.each([
    [
      'warning',
      AlertWarningBox,
      COLOR.warning,
      COLOR.warning_light,
      COLOR.warning_dark,
      ATOMS.alertWarning,
    ],
    ['error', AlertErrorBox, COLOR.error, COLOR.error_light, COLOR.error_dark, ATOMS.alertError],
    ['info', AlertInfoBox, COLOR.brand1, COLOR.labelWhite, COLOR.darkgrey_dark, ATOMS.alertInfo],
    [
      'success',
      AlertSuccessBox,
      COLOR.success,
      COLOR.success_light,
      COLOR.success_dark,
      ATOMS.alertSuccess,
    ],
  ])(
    'frames the %s box in its colours with its own icon',
    (_type, Box, borderColor, backgroundColor, color, icon) => {
      // Each case draws the same text, and `getByText` throws on several matches, so the box of
      // the previous case must be unmounted before the next one renders.
      const { container } = render(<Box>Hinweis</Box>);
      const box = container.firstElementChild as Element;
      expect(drawnStyle(box)).toMatchObject({ borderWidth: 2, borderColor, backgroundColor });
      expect(drawnStyle(screen.getByText('Hinweis'))).toMatchObject({ color, fontSize: 14 });
      expect(iconsOf(box).map(({ src }) => src)).toEqual([icon.uri]);
    },
  );

  // Covers two of the panel label sizes, MD at 18 and XS at 14. XS is thus as large as the NORMAL
  // text but is drawn by a different component.
  it.each([
    [AlertWarningBoxMd, 18, COLOR.warning_dark, COLOR.warning_light],
    [AlertSuccessBoxXs, 14, COLOR.success_dark, COLOR.success_light],
  ])(
    'draws each size with its panel label in the type’s colours',
    (Box, fontSize, color, background) => {
      const { container } = render(<Box>Hinweis</Box>);
      expect(drawnStyle(screen.getByText('Hinweis'))).toMatchObject({ fontSize, color, flex: 1 });
      expect(drawnStyle(container.firstElementChild as Element).backgroundColor).toBe(background);
    },
  );

  // 'SM' is a valid text size but not an icon size, so BoxIcon falls to its default case and
  // returns null.
  it('leaves an empty 6 gap for an icon size it does not know', () => {
    const { container } = render(<AlertErrorBox iconSize="SM">Fehler</AlertErrorBox>);
    const box = container.firstElementChild as Element;
    expect(box.querySelectorAll('img')).toHaveLength(0);
    const gap = box.firstElementChild as Element;
    // An exact match: the left holder is there with its padding although no picture was drawn.
    expect(drawnStyle(gap)).toEqual({ paddingRight: 6, alignSelf: 'flex-start' });
    // Tells an empty holder from one that has an element without an img inside.
    expect(gap.childElementCount).toBe(0);
  });
});
