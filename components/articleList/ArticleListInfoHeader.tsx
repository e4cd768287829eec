/*
 * Turns an article list's title and counts into the headline and sub-headline of an InfoBox.
 */
import { memo } from 'react';
import { I18n } from '../../translations';
import { InfoBox } from '../atoms';

export interface ArticleListInfoHeaderProps {
  title?: string;
  numberOfArticles?: number | '';
  numberOfVariants?: number | '';
}

/** The list's name with its article and variant counts. */
export const ArticleListInfoHeader = memo(function ArticleListInfoHeader({
  title = '',
  numberOfArticles = '',
  numberOfVariants = '',
}: ArticleListInfoHeaderProps) {
  // Both 0 and '' are falsy: 12 articles with 0 variants get the text that names no variants.
  const subHeadline = numberOfVariants
    ? I18n.t('articleList.infoText', { numberOfArticles, numberOfVariants })
    : I18n.t('articleList.infoTextNoVariants', { numberOfArticles });
  return <InfoBox headlineText={title} subHeadlineText={subHeadline} />;
});
