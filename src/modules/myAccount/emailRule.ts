/** Longer rules are not compiled: a pattern from outside must not stall the form. */
const MAX_RULE_LENGTH = 1000;

const FALLBACK = /@/i;

/**
 * The e-mail rule as a case-insensitive pattern. A missing rule means "@"; so does one that does
 * not compile or is too long, so the form can always be checked and never throws.
 */
export function compileEmailRule(rule: unknown): RegExp {
  if (typeof rule !== 'string' || rule.length > MAX_RULE_LENGTH) return FALLBACK;
  try {
    return new RegExp(rule, 'i');
  } catch {
    return FALLBACK;
  }
}
