// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { COLOR } from '../colors';
import { IMAGE_FILES, MY_ACCOUNT } from '../icons/registry';
import { drawnStyle } from '../../../testing/drawnStyle';
import { FormInput, type FormInputProps } from './FormInput';

/**
 * Queried anew on each call, by the accessibility label; the visible label text is a separate
 * element and is not tied to the input.
 */
const input = () => screen.getByLabelText('field') as HTMLInputElement;
/**
 * Lists the picture addresses in document order, so an exact array also proves that no other
 * picture is drawn.
 */
const pictures = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));
/**
 * Finds whichever eye is showing. The cast hides a null, so call it only while an eye is drawn;
 * the click bubbles from the picture to the touchable around it.
 */
const eye = (container: HTMLElement) =>
  container.querySelector(
    `img[src="${IMAGE_FILES.icn_show.uri}"], img[src="${IMAGE_FILES.icn_hide.uri}"]`,
  ) as Element;

const field = (props: Partial<FormInputProps>) => (
  <FormInput label="Passwort" accessibilityLabel="field" {...props} />
);

describe('FormInput', () => {
  // The picture shows what a press will do, not the present state: a masked field has the show
  // eye.
  it('starts a password masked with the show eye; the eye flips it both ways', () => {
    const { container } = render(field({ secureTextEntry: true, value: 'geheim' }));
    expect(input().type).toBe('password');
    expect(pictures(container)).toEqual([IMAGE_FILES.icn_show.uri]);
    fireEvent.click(eye(container));
    expect(input().type).toBe('text');
    expect(pictures(container)).toEqual([IMAGE_FILES.icn_hide.uri]);
    fireEvent.click(eye(container));
    expect(input().type).toBe('password');
  });

  it('shows the error icon in place of the eye, and keeps the masking as it was', () => {
    const { container, rerender } = render(field({ secureTextEntry: true }));
    fireEvent.click(eye(container));
    // A rerender keeps the same component instance, so the unmasked state set by the click
    // survives both the error and its removal.
    rerender(field({ secureTextEntry: true, errorHint: 'Falsches Passwort' }));
    expect(pictures(container)).toEqual([MY_ACCOUNT.alertImage.uri]);
    expect(input().type).toBe('text');
    expect(drawnStyle(screen.getByText('Falsches Passwort'))).toMatchObject({
      color: COLOR.error,
      marginTop: 6,
    });
    // The input's parent is the bordered box; the error border comes later in its style array and
    // so wins over the grey one.
    expect(drawnStyle(input().parentElement as Element).borderColor).toBe(COLOR.error);
    rerender(field({ secureTextEntry: true }));
    expect(pictures(container)).toEqual([IMAGE_FILES.icn_hide.uri]);
    expect(input().type).toBe('text');
  });

  // An error needs a hint that is neither undefined nor empty. With an empty one the label is the
  // only text left, so no blank hint line is drawn either.
  it('takes an empty error hint for no error', () => {
    const { container } = render(field({ errorHint: '' }));
    expect(pictures(container)).toEqual([]);
    expect(drawnStyle(input().parentElement as Element).borderColor).toBe(COLOR.lightgrey_darker);
    expect(container.textContent).toBe('Passwort');
  });

  // The masking state starts as true in every field, so it must count only when `secureTextEntry`
  // is set.
  it('never masks or offers the eye without secureTextEntry', () => {
    const { container } = render(field({ value: 'a@b.de' }));
    expect(input().type).not.toBe('password');
    expect(pictures(container)).toEqual([]);
  });

  it('reports every change and shows the caller’s value', () => {
    // Upper-cases what it hands back, so typing "abc" must end as "ABC"; a field that showed its
    // own copy of the text would fail.
    function Owned() {
      const [value, setValue] = useState('');
      return field({ value: value.toUpperCase(), onChangeText: setValue });
    }
    const onChangeText = vi.fn();
    // Without a `value` the input is uncontrolled and keeps the typed text itself.
    const { unmount } = render(field({ onChangeText }));
    fireEvent.change(input(), { target: { value: 'kunde@example.test' } });
    expect(onChangeText).toHaveBeenCalledWith('kunde@example.test');
    expect(input().value).toBe('kunde@example.test');
    unmount();
    render(<Owned />);
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(input().value).toBe('ABC');
  });

  it('passes the keyboard, capitals and placeholder to the input', () => {
    render(field({ keyboardType: 'email-address', autoCapitalize: 'none', placeholder: 'E-Mail' }));
    // `keyboardType` changes the input's type on the web, which the separate `inputMode` prop does
    // not do.
    expect(input().type).toBe('email');
    expect(input().getAttribute('autocapitalize')).toBe('none');
    expect(input().getAttribute('placeholder')).toBe('E-Mail');
  });

  it('draws its hint in grey, not in the colour of typed text', () => {
    render(field({ placeholder: 'E-Mail' }));
    // react-native-web hands the hint colour over as a CSS custom property, so it is read from the
    // inline style.
    expect(input().style.getPropertyValue('--placeholderTextColor')).toBe(COLOR.darkgrey_lighter);
  });
});
