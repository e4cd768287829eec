/*
 * Draws the two lists of the search overlay from plain props, without touching the store. The
 * autocomplete data is first brought into four sections of fixed order, and the section key then
 * decides how a row is drawn and which callback a press reaches. The history list is flat and
 * carries the scanner button as its header. Both dismiss the keyboard on scrolling and share one
 * footer and one page style.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { I18n } from '../../translations';
import {
  DrawerMenuItem,
  GhostButtonMD,
  HeadlineSm,
  KVFlatList,
  KVSectionList,
  PageGrey,
  Row,
  SpacingLg,
} from '../atoms';
import type {
  AutocompleteArticle,
  AutocompleteData,
  AutocompleteTerm,
} from '../../src/modules/search';
import {
  AutocompleteArticleRow,
  AutocompleteLinkRow,
  SearchHistoryRow,
  SuggestionRow,
} from './rows';

/**
 * The tests find elements by these ids, and the folder's index exports them for use elsewhere.
 */
export const TEST_IDS = {
  AUTOCOMPLETE: 'SEARCH_OVERLAY_AUTOCOMPLETE',
  HISTORY: 'SEARCH_OVERLAY_HISTORY',
  MORE_ARTICLES: 'SEARCH_OVERLAY_MORE_ARTICLES',
  SCANNER: 'SEARCH_OVERLAY_SCANNER',
} as const;

/** After this many article hits the list offers the full search. */
const ARTICLES_BEFORE_MORE = 5;

/**
 * Turns anything that is not an array, such as a missing or null field, into an empty list. The
 * element type is a cast and is not checked, so the rows below still supply defaults for missing
 * fields.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export interface AutocompleteListProps {
  /**
   * Either a record of result lists or an empty list, which means there is no answer yet.
   */
  data: AutocompleteData | [];
  term: string;
  setTerm: (term: string) => void;
  /**
   * Takes no term, so the text to search for must already have been handed over through `setTerm`.
   */
  startFullSearch: () => void;
  loadArticleDetail: (articleCode: string) => void;
  resolveRedirect: (url: string) => void;
}

type SectionKey = 'suggestions' | 'categories' | 'autocompleteArticles' | 'manuals';
/**
 * One block of the list. `data` is untyped because the sections hold different row types; `key` is
 * what tells `renderItem` which type to cast to.
 */
interface Section {
  key: SectionKey;
  /**
   * Null draws no header.
   */
  title: string | null;
  data: unknown[];
}

/**
 * Gives an empty section no title, so no headline stands above nothing.
 */
const titled = (key: string, rows: unknown[]) => (rows.length > 0 ? I18n.t(key) : null);

/** Suggestions, categories, rated articles and projects for the typed text. */
export const AutocompleteList = memo(function AutocompleteList(props: AutocompleteListProps) {
  const { data, term, setTerm, startFullSearch, loadArticleDetail, resolveRedirect } = props;
  // The empty list becomes an empty record, so the field reads below work the same way with or
  // without an answer.
  const record = Array.isArray(data) ? {} : data;
  const categories = listOf<AutocompleteTerm>(record.categories);
  const articles = listOf<AutocompleteArticle>(record.articles);
  const manuals = listOf<AutocompleteTerm>(record.manuals);
  // The order here is the order on screen. Empty sections stay in the array: having neither title
  // nor rows, they draw nothing.
  const sections: Section[] = [
    { key: 'suggestions', title: null, data: listOf(record.suggestions) },
    { key: 'categories', title: titled('search.category', categories), data: categories },
    {
      key: 'autocompleteArticles',
      title: titled('search.articles', articles),
      data: articles,
    },
    { key: 'manuals', title: titled('search.project', manuals), data: manuals },
  ];
  // The term has to be set before the search starts, because `startFullSearch` gets no argument.
  // In the other order the search would begin with the text typed so far.
  const search = (suggestion: string) => {
    setTerm(suggestion);
    startFullSearch();
  };
  return (
    <View style={styles.page} testID={TEST_IDS.AUTOCOMPLETE}>
      <PageGrey style={styles.page}>
        <KVSectionList<unknown, Section>
          sections={sections}
          stickySectionHeadersEnabled={false}
          onScroll={() => Keyboard.dismiss()}
          keyExtractor={(_item: unknown, index: number) => String(index)}
          renderSectionHeader={({ section }: { section: Section }) =>
            section.title ? (
              <Row>
                <HeadlineSm>{` ${section.title}`}</HeadlineSm>
              </Row>
            ) : null
          }
          renderItem={({
            item,
            index,
            section,
          }: {
            item: unknown;
            index: number;
            section: Section;
          }) => {
            // The casts below hold only as long as each key is paired with its own list in
            // `sections`. A new key without a case falls through to the link row.
            switch (section.key) {
              case 'suggestions': {
                const suggestion = (item as { suggestedTerm?: string }).suggestedTerm ?? '';
                return (
                  <Row>
                    <SuggestionRow
                      suggestion={suggestion}
                      term={term}
                      startSearch={search}
                      setTerm={setTerm}
                    />
                  </Row>
                );
              }
              // `index` counts within the section, so the fifth article (index 4) carries the
              // button for the full search below it. Further articles follow after the button, and
              // with four or fewer it does not appear.
              case 'autocompleteArticles': {
                const article = item as AutocompleteArticle;
                return (
                  <Row>
                    <AutocompleteArticleRow
                      imageUrl={article.articleImageUrl ?? ''}
                      title={article.articleTitle ?? ''}
                      rating={article.rating}
                      onPress={() => loadArticleDetail(article.articleCode ?? '')}
                    />
                    {index === ARTICLES_BEFORE_MORE - 1 ? (
                      <GhostButtonMD onPress={startFullSearch} testID={TEST_IDS.MORE_ARTICLES}>
                        {I18n.t('search.moreArticles')}
                      </GhostButtonMD>
                    ) : null}
                  </Row>
                );
              }
              // Categories and manuals have the same shape, a term with a url, and share this row.
              // The url goes to `resolveRedirect` rather than being opened here.
              default: {
                const link = item as AutocompleteTerm;
                return (
                  <Row>
                    <AutocompleteLinkRow
                      term={link.term ?? ''}
                      onPress={() => resolveRedirect(link.url ?? '')}
                    />
                  </Row>
                );
              }
            }
          }}
          ListFooterComponent={FOOTER}
        />
      </PageGrey>
    </View>
  );
});

export interface SearchHistoryListProps {
  searchHistory: readonly string[];
  /**
   * Works by position, because the same term could stand in the list twice.
   */
  removeItem: (index: number) => void;
  startSearch: (term: string) => void;
  scannerButtonPressed: () => void;
}

/** The last searched terms and the way to the barcode scanner. */
export const SearchHistoryList = memo(function SearchHistoryList({
  searchHistory,
  removeItem,
  startSearch,
  scannerButtonPressed,
}: SearchHistoryListProps) {
  // The key joins position and term, for example '0:Bohrer', so equal terms still get different
  // keys. Removing a row changes the keys of those after it, which are then mounted anew.
  return (
    <View style={styles.page} testID={TEST_IDS.HISTORY}>
      <PageGrey style={styles.page}>
        <KVFlatList
          data={searchHistory}
          keyExtractor={(item: string, index: number) => `${index}:${item}`}
          onScroll={() => Keyboard.dismiss()}
          ListHeaderComponent={
            <Row>
              <GhostButtonMD
                onPress={scannerButtonPressed}
                imageSource={DrawerMenuItem.ean}
                testID={TEST_IDS.SCANNER}
              >
                {I18n.t('search.scanner')}
              </GhostButtonMD>
            </Row>
          }
          renderItem={({ item, index }: { item: string; index: number }) => (
            <Row>
              <SearchHistoryRow
                item={item}
                index={index}
                removeItem={removeItem}
                navigateTo={startSearch}
              />
            </Row>
          )}
          ListFooterComponent={FOOTER}
        />
      </PageGrey>
    </View>
  );
});

/**
 * Declared after the components that use it, which works because they read it when rendering,
 * after the module has loaded. One shared element also keeps the footer identical between renders.
 */
const FOOTER = <SpacingLg />;

const styles = StyleSheet.create({ page: { flex: 1 } });
