const SOFT_HYPHEN = '\u00AD';

let kept = false;

/**
 * Copied text leaves out the soft hyphens that break long words: the browser copies them as
 * they stand, and a pasted "Bedienungsanleitung" would hold them unseen. Only a selection that
 * holds one is touched (a field's own selection holds none).
 */
export function keepCopiesClean(): void {
  if (kept || typeof document === 'undefined') return;
  kept = true;
  document.addEventListener('copy', (event) => {
    const text = document.getSelection()?.toString() ?? '';
    if (!text.includes(SOFT_HYPHEN) || !event.clipboardData) return;
    event.clipboardData.setData('text/plain', text.replaceAll(SOFT_HYPHEN, ''));
    event.preventDefault();
  });
}
