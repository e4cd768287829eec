import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** One look or several; the empty text names none. */
export type AppearanceProp<Name extends string> = Name | '' | readonly (Name | '')[];

export const appearanceNames = <Name extends string>(
  appearance: AppearanceProp<Name> | undefined,
): readonly (Name | '')[] =>
  appearance === undefined ? [] : typeof appearance === 'string' ? [appearance] : appearance;

/**
 * A base text's style: its default entry, the entries of its looks in order (merged into one),
 * the colour, then the caller's style, so a colour in the caller's style beats `color`.
 */
export function composeTextStyle<Name extends string>(
  sheet: { readonly default: TextStyle } & Readonly<Partial<Record<Name, TextStyle>>>,
  appearance: AppearanceProp<Name> | undefined,
  color: string | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const looks = appearanceNames(appearance).map((name) => (name === '' ? undefined : sheet[name]));
  return [StyleSheet.flatten([sheet.default, ...looks]), color ? { color } : undefined, style];
}
