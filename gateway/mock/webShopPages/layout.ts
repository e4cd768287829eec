/** Text for an HTML page: the five characters with a meaning of their own are escaped. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

const STYLE = `
  body { font: 15px/1.4 sans-serif; margin: 0; color: #222; }
  header { background: #e30613; color: #fff; padding: 12px 16px; font-weight: bold; }
  main { padding: 12px 16px; }
  a { color: #0b5cad; display: block; margin: 6px 0; }
  li { margin: 4px 0; }
  input { font-size: 15px; padding: 6px; width: 90%; }
  .id { font-family: monospace; word-break: break-all; }
`;

/** A script-free stand-in page of the web shop. */
export const page = (title: string, body: string): string =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  `<style>${STYLE}</style></head><body><header>KESTROVA · ${escapeHtml(title)}</header>` +
  `<main>${body}</main></body></html>`;

/** A link of a stand-in page, found by its test ID. */
export const link = (testId: string, href: string, text: string, extra = ''): string =>
  `<a data-testid="${testId}" href="${escapeHtml(href)}"${extra}>${escapeHtml(text)}</a>`;
