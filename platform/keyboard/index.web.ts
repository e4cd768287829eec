/*
 * Derives keyboard events from the focus of text fields. The handlers on every watched document
 * share one `focused` field: a focusin while it is set only replaces it, and a hide is sent when
 * that very field loses the focus or its document is let go. `dismiss` just blurs the field and
 * leaves the reporting to the focusout that follows.
 */
import type { KeyboardEventName, KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents } from './types';

const isTextField = (target: EventTarget | null): target is HTMLElement => {
  // Tests `tagName` instead of using `instanceof`, which fails for elements of a frame because
  // each frame has its own constructors.
  if (typeof (target as { tagName?: unknown } | null)?.tagName !== 'string') return false;
  const element = target as HTMLElement;
  if (element.tagName === 'TEXTAREA' || element.isContentEditable) return true;
  if (element.tagName !== 'INPUT') return false;
  const type = (element as HTMLInputElement).type;
  // Names the types without text entry, so anything else, such as `email`, counts as a text field.
  return ![
    'button',
    'checkbox',
    'radio',
    'submit',
    'reset',
    'file',
    'image',
    'range',
    'color',
  ].includes(type);
};

/**
 * In the browser the keyboard is up while a text field has the focus: in the page itself or in
 * any document handed to `watch` (a web page's frame, whose focus the page does not see).
 */
export function createBrowserKeyboard(root: Document) {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  let focused: HTMLElement | null = null;

  const emit = (event: KeyboardEventName) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener());

  const onFocusIn = (event: Event) => {
    if (!isTextField(event.target)) return;
    const wasUp = focused !== null;
    focused = event.target;
    if (!wasUp) emit('keyboardDidShow');
  };
  const blur = (target: EventTarget | null) => {
    if (target !== focused) return;
    focused = null;
    emit('keyboardDidHide');
  };
  const onFocusOut = (event: Event) => blur(event.target);

  const watch = (doc: Document) => {
    doc.addEventListener('focusin', onFocusIn);
    doc.addEventListener('focusout', onFocusOut);
    return () => {
      doc.removeEventListener('focusin', onFocusIn);
      doc.removeEventListener('focusout', onFocusOut);
      // No further focusout arrives from this document; a field left recorded would suppress the
      // next show.
      if (focused?.ownerDocument === doc) blur(focused);
    };
  };
  watch(root);

  return {
    addListener(event, listener) {
      const named = listeners.get(event) ?? new Set();
      listeners.set(event, named);
      named.add(listener);
      return { remove: () => void named.delete(listener) };
    },
    dismiss() {
      focused?.blur();
    },
    watch,
  } satisfies KeyboardEvents & { watch: (doc: Document) => () => void };
}

export const keyboard = createBrowserKeyboard(document);
