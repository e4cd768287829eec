// A local part of dot-separated atoms or one quoted string; a domain of ASCII labels ending in
// at least two letters, or a bracketed four-group address. Matched as typed, nothing trimmed.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\r\\n]+")`;
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const ADDRESS = new RegExp(`^${LOCAL}@(?:${ADDRESS_LITERAL}|${HOST})$`, 'u');

export const isValidEmailAddress = (text: string): boolean => ADDRESS.test(text);
