// The category article list screen and the list views that other lists share.
export { ArticleListScreen } from './ArticleListScreen';
export { ArticleListView, type ArticleListViewProps, type ListRow } from './ArticleListView';
export { ListingArticle, TEST_IDS as LISTING_ARTICLE_TEST_IDS } from './ListingArticle';
export type { ListingArticleProps } from './ListingArticle';
export {
  EnergyEfficiencyLabel,
  VariantsBox,
  DeliveryTimeText,
  TopArticleLabel,
  ENERGY_COLORS,
  energyColor,
} from './ListingArticleParts';
export { articleTileProps } from './articleTileProps';
export { TeaserList, TeaserTile } from './TeaserList';
export { TeaserListContainer } from './containers';
export { EnergyEfficiencyImageModal } from './EnergyEfficiencyImageModal';
export { ListTopButtonBar } from './ListTopButtonBar';
export { ArticleListInfoHeader } from './ArticleListInfoHeader';
