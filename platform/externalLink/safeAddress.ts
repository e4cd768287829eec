/** The address as the browser should get it, or null unless it is a well-formed http(s) one. */
export function safeExternalAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
