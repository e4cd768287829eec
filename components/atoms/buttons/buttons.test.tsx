// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { COLOR } from '../colors';
import { ATOMS } from '../icons/registry';
import { drawnStyle } from '../../../testing/drawnStyle';
import { Button, IMAGE_POSITION } from './Button';
import { FabButton } from './FabButton';
import {
  Brand1ButtonMD,
  Brand1ButtonXS,
  Brand2ButtonLG,
  Brand2ButtonMD,
  LightgreyButtonMD,
  LightgreyButtonSM,
} from './FilledButtons';
import { GhostButtonLG, GhostButtonMD, GhostButtonSM } from './GhostButtons';
import { OutlineButtonMD } from './OutlineButtonMD';

/**
 * The test ID sits on the touchable; its first child is the view that carries the merged box
 * styles.
 */
const boxOf = (testID: string) =>
  drawnStyle(screen.getByTestId(testID).firstElementChild as Element);
/**
 * Works for string labels, where the element holding the text is Button's own label.
 */
const labelOf = (text: string) => drawnStyle(screen.getByText(text));
const press = (element: Element) => fireEvent.click(element);

describe('box merge order', () => {
  // Clashes with the size on height and with the look on background, so one style probes both
  // merge steps.
  const tall = { height: 100, backgroundColor: COLOR.brand3 };

  it('lets a caller beat the size in brand-1 and outline buttons', () => {
    render(
      <>
        <Brand1ButtonMD testID="b1" onPress={() => {}} style={tall}>
          b1
        </Brand1ButtonMD>
        <OutlineButtonMD testID="out" onPress={() => {}} style={tall}>
          out
        </OutlineButtonMD>
      </>,
    );
    // The height of 100 replaces the 50 that both buttons get from the MD entry, since the
    // caller's style is last in Button's merge.
    expect(boxOf('b1')).toMatchObject({ height: 100, backgroundColor: COLOR.brand3 });
    expect(boxOf('out')).toMatchObject({ height: 100, backgroundColor: COLOR.brand3 });
  });

  it('keeps the ghost size over a caller, but not the ghost background', () => {
    render(
      <GhostButtonMD testID="ghost" onPress={() => {}} style={tall}>
        ghost
      </GhostButtonMD>,
    );
    // The same style splits here: the ghost size is merged after the caller and restores 48, while
    // no later style sets a background, so the caller's colour stays.
    expect(boxOf('ghost')).toMatchObject({ height: 48, backgroundColor: COLOR.brand3 });
  });

  it('gives a square ghost MD 12 of side padding whatever the caller asks', () => {
    render(
      <GhostButtonMD
        testID="sq"
        square
        onPress={() => {}}
        style={{ paddingLeft: 40, paddingRight: 40 }}
      />,
    );
    // The order is caller 40, then MD 18, then square 12, and the last one wins.
    expect(boxOf('sq')).toMatchObject({ paddingLeft: 12, paddingRight: 12 });
  });

  // Ghost SM and LG are 2 lower than the shared 38 and 62, while brand 1 uses the shared table.
  // The buttons have no label, so the height can come only from the styles.
  it.each([
    ['ghost SM', <GhostButtonSM testID="t" onPress={() => {}} />, 36],
    ['ghost LG', <GhostButtonLG testID="t" onPress={() => {}} />, 60],
    ['brand-1 XS', <Brand1ButtonXS testID="t" onPress={() => {}} />, 26],
    ['brand-1 MD', <Brand1ButtonMD testID="t" onPress={() => {}} />, 50],
  ])('%s is %i high', (_name, button, height) => {
    render(button);
    expect(boxOf('t').height).toBe(height);
  });

  it('draws the outline button transparent with a white 2 px frame and white label', () => {
    render(
      <OutlineButtonMD testID="out" onPress={() => {}}>
        Scan
      </OutlineButtonMD>,
    );
    // Height 50 shows that the outline button takes the shared MD box and not the ghost one of 48.
    // The radius of 3 matches Button's own base style.
    expect(boxOf('out')).toMatchObject({
      height: 50,
      borderWidth: 2,
      borderColor: '#fff',
      backgroundColor: 'transparent',
      borderRadius: 3,
    });
    expect(labelOf('Scan')).toMatchObject({ color: '#fff', fontSize: 18 });
  });
});

describe('states', () => {
  // Each row lists box and label colour for the normal state, then the same pair for the
  // deactivated one. Deactivated boxes turn to the family's light tone and labels to its darker
  // tone.
  it.each([
    [
      'brand-1',
      Brand1ButtonMD,
      COLOR.brand1,
      COLOR.labelWhite,
      COLOR.brand1_light,
      COLOR.brand1_darker,
    ],
    [
      'brand-2',
      Brand2ButtonMD,
      COLOR.brand2,
      COLOR.labelWhite,
      COLOR.brand2_light,
      COLOR.brand2_darker,
    ],
    [
      'light grey',
      LightgreyButtonMD,
      COLOR.lightgrey,
      COLOR.darkgrey_dark,
      COLOR.lightgrey_light,
      COLOR.lightgrey_darker,
    ],
  ])('%s: normal and deactivated looks', (_family, Member, box, label, offBox, offLabel) => {
    // Both states are rendered side by side and told apart by their label, as the types of two of
    // these families admit no test ID.
    render(
      <>
        <Member onPress={() => {}}>on</Member>
        <Member onPress={() => {}} deactivated>
          off
        </Member>
      </>,
    );
    // The label is a direct child of the box view, so its parent carries the background.
    const boxAround = (text: string) => drawnStyle(screen.getByText(text).parentElement as Element);
    expect(boxAround('on').backgroundColor).toBe(box);
    expect(labelOf('on').color).toBe(label);
    expect(boxAround('off').backgroundColor).toBe(offBox);
    expect(labelOf('off').color).toBe(offLabel);
  });

  // The last row is the one that fixes precedence: with both flags set, the colours equal those of
  // the deactivated row.
  it.each([
    ['normal', {}, 'rgba(255, 255, 255, 0.5)', COLOR.darkgrey_dark],
    ['active', { active: true }, COLOR.brand1, COLOR.labelWhite],
    ['deactivated', { deactivated: true }, 'rgba(255, 255, 255, 0.8)', COLOR.lightgrey_darker],
    [
      'deactivated and active',
      { deactivated: true, active: true },
      'rgba(255, 255, 255, 0.8)',
      COLOR.lightgrey_darker,
    ],
  ])('a %s ghost button', (_state, flags, background, label) => {
    render(
      <GhostButtonMD testID="g" onPress={() => {}} {...flags}>
        Licht
      </GhostButtonMD>,
    );
    expect(boxOf('g').backgroundColor).toBe(background);
    expect(labelOf('Licht').color).toBe(label);
  });

  it('takes no press while deactivated; an active ghost button still does', () => {
    // One mock serves both buttons, so the final count of 1 also confirms that the deactivated one
    // added nothing.
    const onPress = vi.fn();
    render(
      <>
        <Brand1ButtonMD testID="off" onPress={onPress} deactivated />
        <GhostButtonMD testID="active" onPress={onPress} active />
      </>,
    );
    press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    // `active` changes the look only. Button disables its touchable on `deactivated` alone, so
    // this press gets through.
    press(screen.getByTestId('active'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fixes the label size of a member', () => {
    render(
      <>
        <LightgreyButtonSM onPress={() => {}}>sm</LightgreyButtonSM>
        <Brand2ButtonLG onPress={() => {}}>lg</Brand2ButtonLG>
      </>,
    );
    // 16 is the SM entry, which replaces the 18 of Button's base label style. The font family is
    // expected along with it because a size entry sets nothing but the font size.
    expect(labelOf('sm')).toMatchObject({
      fontSize: 16,
      fontFamily: 'TradeGothicKestrovaW02-BdCn',
    });
    expect(labelOf('lg').fontSize).toBe(20);
  });

  it('stacks family members with 12 below, the caller adding to the wrapper', () => {
    render(<Brand1ButtonMD testID="b" onPress={() => {}} containerStyle={{ marginTop: 5 }} />);
    // The wrapper is FamilyMember's view, the direct parent of the touchable that carries the test
    // ID.
    const wrapper = screen.getByTestId('b').parentElement as Element;
    // The caller's style is merged after the 12 of padding; it sets another property, so both are
    // kept.
    expect(drawnStyle(wrapper)).toMatchObject({ paddingBottom: 12, marginTop: 5 });
  });
});

describe('Button content', () => {
  // Reads the element around each img, which is where the icon's size and margins are drawn.
  const icons = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('img')).map((img) =>
      drawnStyle(img.parentElement as Element),
    );

  it('centres a lone left icon without a gap, and keeps the gap of a lone right icon', () => {
    const { container, unmount } = render(<Button imageSource={ATOMS.play} />);
    // Button adds the gap after a left icon only when a label follows; otherwise the margin would
    // push the lone icon off centre.
    expect(icons(container)[0]?.marginRight).toBeUndefined();
    unmount();
    const right = render(<Button imageSource={ATOMS.play} imagePosition={IMAGE_POSITION.RIGHT} />);
    // On the right side the gap does not depend on a label, so a lone icon keeps its margin of 6.
    expect(icons(right.container)[0]?.marginLeft).toBe(6);
  });

  it('puts a 6 gap between a left icon and the label', () => {
    const { container } = render(<Button imageSource={ATOMS.play}>Play</Button>);
    // 18 by 18 is the base button's own icon size, since no `imageStyle` is passed. The margin
    // appears now that there is a label.
    expect(icons(container)[0]).toMatchObject({ width: 18, height: 18, marginRight: 6 });
    expect(container.textContent).toBe('Play');
  });

  // The position is lowercased before it is compared, so 'LEFT' and 'Right' match. 'middle' equals
  // neither side, and the icon is dropped without an error.
  it.each([
    ['LEFT', 1],
    ['Right', 1],
    ['middle', 0],
  ])('places an icon at imagePosition %s (%i shown)', (position, count) => {
    const { container } = render(<Button imageSource={ATOMS.play} imagePosition={position} />);
    expect(container.querySelectorAll('img')).toHaveLength(count);
  });

  // Both values stand for no picture, like an absent source; neither may reach the icon component.
  it.each([0, ''] as const)('shows no icon for the image source %j', (source) => {
    const { container } = render(<Button imageSource={source}>x</Button>);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  // The empty text has to fall back to the test ID just as an absent label does, which is why
  // Button joins the two with `||`; with `??` the second row would fail.
  it.each([
    [undefined, 'SKIP_BTN'],
    ['', 'SKIP_BTN'],
    ['Weiter', 'Weiter'],
  ])('with accessibility label %j is labelled %s', (label, expected) => {
    render(<Button testID="SKIP_BTN" accessibilityLabel={label} />);
    expect(screen.getByTestId('SKIP_BTN').getAttribute('aria-label')).toBe(expected);
  });

  it('draws an element label inside the label text, in the label style', () => {
    render(
      <Brand1ButtonMD onPress={() => {}}>
        <Text>Jetzt kaufen</Text>
      </Brand1ButtonMD>,
    );
    // The text is found in the caller's own element, so its parent is Button's label, which
    // carries the family colour and the MD size.
    const label = screen.getByText('Jetzt kaufen').parentElement as Element;
    expect(drawnStyle(label)).toMatchObject({ color: COLOR.labelWhite, fontSize: 18 });
  });
});

describe('FabButton', () => {
  it('calls onPress with no argument, and does nothing without one', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<FabButton onPress={onPress} />);
    // the touchable inside the positioning wrapper
    const touchable = () => container.firstElementChild?.firstElementChild as Element;
    press(touchable());
    // Expects a call with no arguments at all; a press event passed through would fail here.
    expect(onPress).toHaveBeenCalledWith();
    // Drops the handler on the mounted button, so the next press runs into an undefined `onPress`.
    rerender(<FabButton />);
    expect(() => press(touchable())).not.toThrow();
  });
});
