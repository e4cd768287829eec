/*
 * Draws alert dialogs into a React root of its own, in an element added to the page's body.
 * `alert` appends to a queue whose first entry is the one on screen; a press drops that entry,
 * draws the next one or empties the layer, and then runs the button's handler. The element and its
 * root are made at the first alert and kept for the later ones.
 */
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertDialog, DialogButton } from './types';

export type { AlertDialog, DialogButton } from './types';

interface PendingDialog {
  title: string | null;
  message: string;
  buttons: readonly DialogButton[];
}

/**
 * Used when a caller gives no buttons or an empty list: a dialog without a button could not be
 * closed and would hold up all those queued behind it.
 */
const OK: readonly DialogButton[] = [{ text: 'OK' }];

function Dialog({
  dialog,
  close,
}: {
  dialog: PendingDialog;
  close: (button: DialogButton) => void;
}) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="alert">
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={button.testID}
              accessibilityLabel={button.accessibilityLabel ?? button.text}
              accessibilityRole="button"
              onPress={() => close(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Alert dialogs drawn over the page in a layer of their own, one at a time in the order asked
 * for, like the phone's system dialog: only a button closes one.
 */
export function createWebAlertDialog(document: Document): AlertDialog {
  // The entry on screen stays in the queue until its button is pressed, so an empty queue means
  // that no dialog is open.
  const queue: PendingDialog[] = [];
  let layer: { host: HTMLElement; root: Root } | undefined;

  const openLayer = (): { host: HTMLElement; root: Root } => {
    if (!layer) {
      const host = document.createElement('div');
      host.setAttribute('data-layer', 'alert-dialog');
      // Covers the whole window whatever the scroll position. `display` is left out here because
      // `showFirst` sets it at each drawing.
      Object.assign(host.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '1000',
        flexDirection: 'column',
      });
      document.body.appendChild(host);
      layer = { host, root: createRoot(host) };
    }
    return layer;
  };

  const showFirst = (): void => {
    const { host, root } = openLayer();
    const current = queue[0];
    // An empty layer must not catch the page's touches.
    host.style.display = current ? 'flex' : 'none';
    root.render(
      current ? (
        <Dialog
          dialog={current}
          close={(button) => {
            // The queue moves on before the handler runs. An alert raised inside `onPress` is
            // therefore drawn at once if nothing else waits, or lines up behind the others, and a
            // handler that throws does not keep its dialog on screen.
            queue.shift();
            showFirst();
            button.onPress?.();
          }}
        />
      ) : null,
    );
  };

  return {
    alert(title, message, buttons) {
      queue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : OK });
      // Only an alert that finds the queue empty is drawn from here. Of two in a row the first
      // makes the length 1 and is drawn; the second makes it 2 and waits for the press that closes
      // the first.
      if (queue.length === 1) showFirst();
    },
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    // Narrow phones keep room for a long title word ("Versandbenachrichtigungen").
    padding: 12,
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 2,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 8,
    maxWidth: 320,
    width: '100%',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#555555', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#00897b' },
});

/** The alert dialog of the whole app. */
export const alertDialog: AlertDialog = createWebAlertDialog(document);
