/**
 * The text form of a failure as the back end's crash reports carry it: an error gives its
 * name and message, a text stays itself, anything else its JSON form.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  if (error === undefined) return 'undefined';
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
