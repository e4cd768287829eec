// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebImagePicker } from './index.web';

/**
 * Replaces the click so no real chooser opens, and looks the input up afresh on each call, so null
 * means it has left the document.
 */
function chooser() {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]');
  const choose = (files: File[]) => {
    const element = input();
    // An input's files cannot be set to a plain array, so the property is defined on the element
    // itself.
    Object.defineProperty(element, 'files', { value: files });
    element?.dispatchEvent(new Event('change'));
  };
  return { click, input, choose };
}

// The click spy sits on the shared prototype and would otherwise leak into later cases.
afterEach(() => vi.restoreAllMocks());

describe('createWebImagePicker', () => {
  it('opens a chooser for pictures, with the camera asked for, and hands on the picture', async () => {
    const { click, input, choose } = chooser();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const picking = createWebImagePicker(document).pickImage({ capture: 'environment' });
    // Checked before awaiting: the click must happen within the pickImage call itself, while the
    // user's press still counts.
    expect(click).toHaveBeenCalledTimes(1);
    expect(input()?.accept).toBe('image/*');
    expect(input()?.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'bars.png', { type: 'image/png' });
    choose([file]);
    await expect(picking).resolves.toEqual({ uri: 'blob:picked', blob: file, rotation: 0 });
    expect(input()).toBeNull();
  });

  // Both rows end in pickedOf returning null: the PDF by its type, the empty list because its
  // first entry is undefined.
  it.each([
    ['a file that is no picture', [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]],
    ['no file', []],
  ])('answers nothing for %s', async (_, files) => {
    const { choose } = chooser();
    const picking = createWebImagePicker(document).pickImage();
    choose(files);
    await expect(picking).resolves.toBeNull();
  });

  it('answers nothing when the chooser is cancelled and leaves no input behind', async () => {
    const { input } = chooser();
    const picking = createWebImagePicker(document).pickImage();
    expect(input()?.hasAttribute('capture')).toBe(false);
    // Cancelling fires no change event, so this listener alone settles the promise and removes the
    // input.
    input()?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(input()).toBeNull();
  });
});
