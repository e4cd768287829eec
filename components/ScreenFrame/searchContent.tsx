import { StyleSheet, View } from 'react-native';

/** From this length on the overlay suggests; below it, it shows the search history. */
const AUTOCOMPLETE_MIN_LENGTH = 3;

export const TEST_IDS = {
  AUTOCOMPLETE: 'SEARCH_OVERLAY_AUTOCOMPLETE',
  HISTORY: 'SEARCH_OVERLAY_HISTORY',
} as const;

// The search feature's autocomplete and history lists take these places.
const AutocompleteList = () => <View style={styles.overlay} testID={TEST_IDS.AUTOCOMPLETE} />;
const SearchHistoryList = () => <View style={styles.overlay} testID={TEST_IDS.HISTORY} />;

/** What a frame shows in search mode in place of its screen. */
export function getSearchContent(term: string) {
  return term.length >= AUTOCOMPLETE_MIN_LENGTH ? <AutocompleteList /> : <SearchHistoryList />;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#ffffff' },
});
