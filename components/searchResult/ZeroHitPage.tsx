/*
 * Renders the page for a search without hits and connects it to the store.
 * SearchResultZeroHitPageScreen reads the term, the suggested categories and projects and the
 * contact path, and wraps the actions as callbacks. ZeroHitPageView gets these as props and does
 * not touch the store itself, so it can be drawn with plain data. Presses on a project or on the
 * contact button pass a path up to openUrl, while category tiles receive one callback to load a
 * category and another to navigate to the article list.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../app/navigation';
import { articleListThunks } from '../../src/modules/articleList';
import { startSearch } from '../../src/modules/header';
import { selectors as searchSelectors } from '../../src/modules/search';
import { openUrl, selectors as result, type ZeroHitCategory } from '../../src/modules/searchResult';
import { I18n } from '../../translations';
import { CategoryTile, Slider } from '../assortment';
import {
  Brand1ButtonMD,
  COLOR,
  dip,
  fdip,
  GhostButtonMD,
  HeadlineSm,
  HeadlineXs,
  LabelSm,
  NormalText,
  PageWhite,
  Row,
  SpacingLg,
  TECH,
  Picture,
} from '../atoms';
import { getTestIDHash } from '../atoms/testIds';

export const TestIDs = {
  furtherSearchButton: getTestIDHash('components/searchResult/ZeroHitPage/furtherSearchButton'),
  contactButton: getTestIDHash('components/searchResult/ZeroHitPage/contactButton'),
};

/**
 * Takes the last part of the key and adds the common prefix of this page's texts.
 */
const T = (key: string) => I18n.t(`searchResult.zeroHitPage.${key}`);
/**
 * Joins the main address and the path without a separator, so the path has to bring its own
 * leading slash. A null, missing or empty path gives the placeholder picture.
 */
const imageAt = (path: string | null | undefined): ImageSourcePropType =>
  path ? { uri: `${I18n.t('global.mainUrl')}${path}` } : TECH.placeholder;

export interface ProjectTileProps {
  imageSource: ImageSourcePropType;
  name?: string;
  htmlLink?: string | null;
  /**
   * Gets an empty string when the tile has no link, so the receiver has to cope with that.
   */
  onPress: (link: string) => void;
}

export const ProjectTile = ({ imageSource, name = '', htmlLink, onPress }: ProjectTileProps) => (
  <Pressable
    style={styles.projectTile}
    onPress={() => onPress(htmlLink ?? '')}
    accessibilityRole="button"
  >
    <Picture source={imageSource} style={styles.projectImage} resizeMode="contain" />
    <Text selectable style={styles.projectName}>
      {name}
    </Text>
  </Pressable>
);

export interface ZeroHitPageViewProps {
  searchTerm?: string;
  assortmentList?: readonly ZeroHitCategory[];
  /**
   * The key must be unique within the list, as it becomes the React key of the tile in the slider.
   */
  projectList?: readonly {
    key: number;
    title?: string;
    /**
     * A path relative to the main address, completed by imageAt; null shows the placeholder.
     */
    image: string | null;
    view: string | null;
  }[];
  /**
   * Handed back unchanged to onContactButtonPress on a press, so the view needs no knowledge of
   * where it leads.
   */
  contactForm?: string;
  onFurtherSearchButtonPress?: () => void;
  onContactButtonPress: (path: string) => void;
  onProjectItemPress: (path: string) => void;
  /**
   * Passed on to the category tiles. A category without a cid gives its tile an empty string for
   * it, and its position in the list serves as key.
   */
  loadList: (cid: string) => void;
  navigateToArticleList: () => void;
}

const doNothing = () => {};

/** Nothing found: the term, tips, another search, top categories, project areas, contact. */
export function ZeroHitPageView({
  searchTerm = '',
  assortmentList = [],
  projectList = [],
  contactForm = '',
  onFurtherSearchButtonPress = doNothing,
  onContactButtonPress,
  onProjectItemPress,
  loadList,
  navigateToArticleList,
}: ZeroHitPageViewProps) {
  // This entry is used as a list of texts and not as a single one. The tips are numbered from 1
  // when drawn, so the translations should not carry numbers of their own.
  const tips = I18n.t('searchResult.zeroHitPage.enumeration');
  // Both sliders are left out when their lists are empty, so no headline stands over nothing; the
  // tips, the search button and the contact button are there in either case.
  return (
    <PageWhite accessibilityLabel="ZeroHitpageMainView">
      <ScrollView>
        <Row>
          <HeadlineSm>
            {T('headerText1')}
            <Text selectable style={styles.term}>{`"${searchTerm}"`}</Text>
            {T('headerText2')}
          </HeadlineSm>
          <LabelSm>{T('underHeaderText')}</LabelSm>
          {tips.map((tip, index) => (
            <NormalText key={index} style={styles.tip}>{`${index + 1}. ${tip} `}</NormalText>
          ))}
          <SpacingLg />
          <HeadlineXs>{T('underEnumerationText')}</HeadlineXs>
          <Brand1ButtonMD onPress={onFurtherSearchButtonPress} testID={TestIDs.furtherSearchButton}>
            {T('furtherSearch')}
          </Brand1ButtonMD>
        </Row>
        {assortmentList.length > 0 ? (
          <Slider
            headlineText={T('categorySliderHeadline')}
            dataSource={assortmentList}
            keyOf={(entry, index) => entry.cid ?? String(index)}
            renderRow={(entry) => (
              <CategoryTile
                cid={entry.cid ?? ''}
                name={entry.name ?? undefined}
                productCount={entry.numberOfArticles ?? undefined}
                imageSource={imageAt(entry.imagePath)}
                loadList={loadList}
                navigateToArticleList={navigateToArticleList}
              />
            )}
          />
        ) : null}
        {projectList.length > 0 ? (
          <Slider
            headlineText={T('projectSliderHeadline')}
            dataSource={projectList}
            keyOf={(entry) => String(entry.key)}
            renderRow={(entry) => (
              <ProjectTile
                name={entry.title}
                imageSource={imageAt(entry.image)}
                htmlLink={entry.view}
                onPress={onProjectItemPress}
              />
            )}
          />
        ) : null}
        <Row>
          <HeadlineXs>{T('contactHeaderText')}</HeadlineXs>
          <GhostButtonMD
            onPress={() => onContactButtonPress(contactForm)}
            testID={TestIDs.contactButton}
          >
            {T('contactText')}
          </GhostButtonMD>
          <SpacingLg />
        </Row>
      </ScrollView>
    </PageWhite>
  );
}

export function SearchResultZeroHitPageScreen() {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector((state) =>
    searchSelectors.getSearchInput(root.getSearch(state)),
  );
  const slice = useAppSelector(root.getSearchResult);
  // The navigation links or their paths may be absent from the state; the page then still renders,
  // with an empty contact path.
  const contactForm = useAppSelector(
    (state) => root.getNavigationLinks(state)?.paths?.contactForm ?? '',
  );
  // These callbacks are new on each render.
  return (
    <ZeroHitPageView
      searchTerm={searchTerm}
      assortmentList={result.getAssortmentList(slice)}
      projectList={result.getZeroHitPageProjectList(slice)}
      contactForm={contactForm}
      onFurtherSearchButtonPress={() => dispatch(startSearch())}
      onContactButtonPress={(path) => dispatch(openUrl(path))}
      onProjectItemPress={(path) => dispatch(openUrl(path))}
      loadList={(cid) => dispatch(articleListThunks.enterCategory(cid))}
      navigateToArticleList={() => dispatch(navigate(S.articleList.name))}
    />
  );
}

const styles = StyleSheet.create({
  term: { color: COLOR.brand1 },
  tip: { marginBottom: dip(12) },
  // Inset from the left edge like the category tiles above, and as far apart.
  projectTile: { width: dip(100), overflow: 'hidden', marginLeft: dip(12) },
  projectImage: { width: dip(100), height: dip(100) },
  projectName: { fontSize: fdip(12), color: COLOR.darkgrey_dark },
});
