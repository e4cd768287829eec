// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { drawnStyle } from '../../../testing/drawnStyle';
import { InfoBox } from './InfoBox';
import { Modal } from './Modal';

describe('Modal', () => {
  // `isOpen` is left out here, which counts as closed.
  it('draws nothing while closed, children or not', () => {
    const { container } = render(
      <Modal title="Warenkorb">
        <Text>Inhalt</Text>
      </Modal>,
    );
    expect(container.childElementCount).toBe(0);
  });

  // Both controls must behave alike. The test never passes a new `isOpen`, so the content has to
  // remain after the press.
  it.each([Modal.TEST_IDS.BACKGROUND, Modal.TEST_IDS.X])(
    'a press on %s only calls the callback once, with no argument; the modal stays open',
    (testID) => {
      const closeButtonPressed = vi.fn();
      render(
        <Modal isOpen title="Warenkorb" closeButtonPressed={closeButtonPressed}>
          <Text>Inhalt</Text>
        </Modal>,
      );
      fireEvent.click(screen.getByTestId(testID));
      expect(closeButtonPressed).toHaveBeenCalledTimes(1);
      // An empty argument list is compared exactly: a press event handed through would fail here.
      expect(closeButtonPressed).toHaveBeenCalledWith();
      expect(screen.getByText('Inhalt')).toBeTruthy();
    },
  );

  // The title defaults to an empty string, and the cross must still be there so that the dialog
  // can be closed.
  it('keeps the header with the close cross for an empty title', () => {
    render(<Modal isOpen />);
    expect(screen.getByTestId('X').querySelector('img')).toBeTruthy();
  });

  it('dims the background and scrolls the title with the content', () => {
    render(
      <Modal isOpen title="Energielabel">
        <Text>Inhalt</Text>
      </Modal>,
    );
    expect(drawnStyle(screen.getByTestId('BACKGROUND'))).toMatchObject({
      position: 'absolute',
      backgroundColor: 'black',
      opacity: 0.6,
    });
    const title = screen.getByText('Energielabel');
    let scroller = title.parentElement;
    // Climbs from the title to the nearest ancestor that scrolls vertically. If there is none,
    // `scroller` ends as null and the next expectation fails, because undefined is not true.
    while (scroller && drawnStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    expect(scroller?.contains(screen.getByText('Inhalt'))).toBe(true);
    // The background must lie outside the scroller, or it would move with the content.
    expect(scroller?.contains(screen.getByTestId('BACKGROUND'))).toBe(false);
  });
});

describe('InfoBox', () => {
  it('draws the headline, the grey box and the divider even without a sub-headline', () => {
    const { container } = render(<InfoBox headlineText="Bohrmaschinen" />);
    // The label sits on the headline text, not on the box around it.
    const headline = screen.getByLabelText('InfoBoxText');
    expect(headline.textContent).toBe('Bohrmaschinen');
    expect(drawnStyle(headline)).toMatchObject({
      fontSize: 18,
      fontFamily: 'TradeGothicKestrovaW02-BdCn',
      color: '#333333',
    });
    // The box and the divider are siblings, so the wrapper has them as its first two children.
    const [box, divider] = Array.from(container.children);
    expect(drawnStyle(box as Element)).toMatchObject({
      backgroundColor: '#FAFAFA',
      padding: 12,
      marginBottom: 12,
      alignItems: 'center',
    });
    // The sub-headline was not passed, yet its empty text element is still the last child of the
    // box and keeps its font size.
    expect(drawnStyle(box?.lastElementChild as Element)).toEqual({ fontSize: 14 });
    expect(drawnStyle(divider as Element)).toMatchObject({ height: 1, marginBottom: 12 });
  });
});
