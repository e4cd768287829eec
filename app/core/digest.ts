import { md5 } from 'js-md5';

/**
 * The MD5 digest of a text as 32 lower-case hex digits, for test IDs, alert ids and crash-report
 * names. The library stays behind this one function so it can be swapped.
 */
export const md5Hex = (text: string): string => md5(text);
