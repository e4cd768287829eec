// The category article list screen and the list views that other lists share.
export { ArticleListScreen } from './ArticleListScreen';
export { ArticleListView, type ListRow } from './ArticleListView';
export { ListingArticle } from './ListingArticle';

export { EnergyEfficiencyLabel, DeliveryTimeText } from './ListingArticleParts';

export { TeaserListContainer } from './containers';
export { EnergyEfficiencyImageModal } from './EnergyEfficiencyImageModal';
export { ListTopButtonBar } from './ListTopButtonBar';
