/*
 * Provides the row types of the search overlay, all laid out in the same white `ListRow`. The rows
 * hold no state: they get their texts and callbacks as props and report presses. Suggestions pass
 * through `markSuggestion`, which writes bold marks into the string for `BoldMarkupText` to draw.
 * The suggestion and history rows have two press targets each, with different effects.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../translations';
import {
  BoldMarkupText,
  COLOR,
  dip,
  IconMd,
  NormalText,
  ProductNameSm,
  RatingHammersShort,
  SEARCH,
  TECH,
  Picture,
} from '../atoms';

/** A white row with a small gap below, its children side by side. */
export const ListRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.listRow}>{children}</View>
);

/** The suggestion with the typed text marked bold where it first occurs. */
export function markSuggestion(suggestion: string, term: string): string {
  // Only the term is lowercased, so a match needs the suggestion to have those letters in lower
  // case.
  const typed = term.toLowerCase();
  // An empty term needs its own case: `indexOf('')` gives 0, which would put an empty bold mark at
  // the front.
  const at = typed === '' ? -1 : suggestion.indexOf(typed);
  if (at < 0) return suggestion;
  // For 'brennholz' and 'holz' the match is at 5, giving 'brenn' + '[b]holz[/b]' + ''. Inserting
  // `typed` loses nothing, since the matched letters are identical to it.
  return `${suggestion.slice(0, at)}[b]${typed}[/b]${suggestion.slice(at + typed.length)}`;
}

export interface SuggestionRowProps {
  suggestion: string;
  term: string;
  /** Takes the suggestion into the field and searches for it. */
  startSearch: (suggestion: string) => void;
  /** Takes the suggestion into the field only; suggestions for it load. */
  setTerm: (suggestion: string) => void;
}

/**
 * The text and the arrow are siblings, not nested, so a press on one cannot trigger the other. The
 * arrow has no text of its own and takes the suggestion as its accessibility label.
 */
export const SuggestionRow = ({ suggestion, term, startSearch, setTerm }: SuggestionRowProps) => (
  <ListRow>
    <Pressable
      style={styles.fill}
      onPress={() => startSearch(suggestion)}
      accessibilityRole="button"
    >
      <BoldMarkupText style={styles.suggestion} plainStyle={styles.plain}>
        {markSuggestion(suggestion, term)}
      </BoldMarkupText>
    </Pressable>
    <Pressable
      onPress={() => setTerm(suggestion)}
      accessibilityLabel={suggestion}
      testID="SuggestionRow/ARROW"
    >
      <IconMd source={SEARCH.autocompleteArrow} />
    </Pressable>
  </ListRow>
);

export const AutocompleteLinkRow = ({ term, onPress }: { term: string; onPress: () => void }) => (
  <ListRow>
    <Pressable style={styles.linkRow} onPress={onPress} accessibilityRole="link">
      <NormalText style={styles.fill}>{term}</NormalText>
      <IconMd source={SEARCH.arrowRight} />
    </Pressable>
  </ListRow>
);

export interface AutocompleteArticleRowProps {
  imageUrl: string;
  title: string;
  /**
   * May be missing or null at each level; the row then shows an average and a count of 0.
   */
  rating?: {
    combinedRating?: { value?: number | null; count?: number | null } | null;
  } | null;
  onPress: () => void;
}

/**
 * `imageUrl` is a path, such as '/a0.jpg', that is appended to the translated main URL. A complete
 * address here would give a broken one.
 */
export const AutocompleteArticleRow = ({
  imageUrl,
  title,
  rating,
  onPress,
}: AutocompleteArticleRowProps) => (
  <ListRow>
    <Pressable
      style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Picture source={{ uri: `${I18n.t('global.mainUrl')}${imageUrl}` }} style={styles.image} />
      <View style={styles.fill}>
        <ProductNameSm>{title}</ProductNameSm>
        <RatingHammersShort
          average={rating?.combinedRating?.value ?? 0}
          count={rating?.combinedRating?.count ?? 0}
        />
      </View>
    </Pressable>
  </ListRow>
);

export interface SearchHistoryRowProps {
  item: string;
  /**
   * Handed back by `removeItem`, so it must be the position in the list as currently shown.
   */
  index: number;
  removeItem: (index: number) => void;
  navigateTo: (term: string) => void;
}

/**
 * The remove icon is nested in the row's own press area. The inner `Pressable` takes the press, so
 * removing a term does not also call `navigateTo`.
 */
export const SearchHistoryRow = ({
  item,
  index,
  removeItem,
  navigateTo,
}: SearchHistoryRowProps) => (
  <ListRow>
    <Pressable style={styles.linkRow} onPress={() => navigateTo(item)} accessibilityRole="button">
      <Pressable onPress={() => removeItem(index)} testID="SearchHistoryRow/REMOVE">
        <IconMd source={TECH.x} />
      </Pressable>
      <NormalText style={styles.historyTerm}>{item}</NormalText>
    </Pressable>
  </ListRow>
);

const styles = StyleSheet.create({
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    marginBottom: dip(2),
    minHeight: dip(48),
    paddingHorizontal: dip(6),
  },
  fill: { flex: 1 },
  linkRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dip(6) },
  pressed: { backgroundColor: COLOR.lightgrey_lighter },
  suggestion: { color: COLOR.darkgrey_dark },
  plain: { color: COLOR.darkgrey_lighter },
  image: { width: dip(80), height: dip(80), marginRight: dip(12) },
  historyTerm: { flex: 1, marginLeft: dip(12) },
});
