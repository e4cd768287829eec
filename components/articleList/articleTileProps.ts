import { listingItem, type AssortmentArticle } from '../../src/modules/articleList';
import type { ListingArticleProps } from './ListingArticle';

/** The tile of a list article, without its press handlers. */
export const articleTileProps = (article: AssortmentArticle) =>
  ({
    title: article.title ?? '',
    topArticle: listingItem.getArticleIsTopArticle(article),
    variants: article.multipleVariantsText ?? null,
    configurable: listingItem.getConfigurable(article),
    imageUrl: listingItem.getImage(article),
    rating: listingItem.getRatings(article),
    unitPriceInfo: listingItem.getUnitPriceInfo(article),
    uvpPriceInfo: listingItem.getUVPPriceInfo(article),
    mainPriceInfo: listingItem.getPriceInfo(article),
    energyEfficiency: listingItem.getEnergyEfficiencyRankAndLabel(article),
    energyEfficiencyImageUrl: listingItem.getEnergyEfficiencyImageUrl(article),
    dataSheetUrl: listingItem.getDataSheet(article),
  }) satisfies Partial<ListingArticleProps>;
