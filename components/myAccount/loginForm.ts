import { compileEmailRule } from '../../src/modules/myAccount';

/** Which inputs a submit marks; none marked means the login is sent. */
export interface FormMarks {
  emailInvalid: boolean;
  passwordEmpty: boolean;
}

/**
 * The marks of a submit: an empty password; an empty e-mail, one not matching the rule, or any
 * e-mail while no rule has been compiled yet.
 */
export function marksOf(email: string, password: string, pattern: RegExp | null): FormMarks {
  return {
    passwordEmpty: password === '',
    emailInvalid: email === '' || pattern === null || !pattern.test(email),
  };
}

/**
 * The pattern for the rule the form holds: none until the settings arrived (undefined); a
 * rule the answer lacked (null) counts as "@".
 */
export const patternFor = (rule: string | null | undefined): RegExp | null =>
  rule === undefined ? null : compileEmailRule(rule);

/** The settings are asked for while any of them is missing or empty. */
export const settingsIncomplete = (settings: {
  emailRegex?: string | null;
  registerPath?: string | null;
  resetPasswordPath?: string | null;
}): boolean =>
  [settings.emailRegex, settings.registerPath, settings.resetPasswordPath].some((v) => !v);
