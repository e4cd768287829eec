import { I18n } from '../../../../translations';
import type {
  Article,
  ArticleAttribute,
  ArticleMasterData,
  MediaGalleryItem,
  VariantGroup,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The gallery without its 360° items, which the app cannot show; the others in their order. */
export const mediaGalleryItemsReducer = (items: unknown): MediaGalleryItem[] =>
  listOf<MediaGalleryItem>(items).filter((item) => item?.type !== '360_degree');

/** The code fields shown as attributes, each with its label and info-modal keys. */
const CODE_ATTRIBUTES = [
  ['aknCodes', 'articleDetail.akn', 'articleDetail.aknInfo'],
  ['eanCodes', 'articleDetail.ean', 'articleDetail.eanInfo'],
  ['supplierCodes', 'articleDetail.lan', 'articleDetail.lanInfo'],
] as const;

const ATTRIBUTE_DEFAULTS = { title: '', text: '', code: -1, primary: false };

/**
 * The answer's attributes followed by the article's non-empty code lists (AKN, EAN, supplier
 * numbers) as attributes of their own, their texts translated now.
 */
export function attributesReducer(articleDetail: ArticleMasterData): ArticleAttribute[] {
  const appended = CODE_ATTRIBUTES.flatMap(([field, titleKey, infoKey]) => {
    const text = articleDetail[field];
    if (typeof text !== 'string' || text === '') return [];
    return [
      {
        ...ATTRIBUTE_DEFAULTS,
        title: I18n.t(titleKey),
        text,
        info: { title: I18n.t(`${infoKey}.title`), content: I18n.t(`${infoKey}.content`) },
      },
    ];
  });
  return [...listOf<ArticleAttribute>(articleDetail.attributes), ...appended];
}

const variantGroupsOf = (article: Article): VariantGroup[] =>
  listOf<VariantGroup>(article.articleDetail?.variantGroups);

/** The start of the variant chain the article belongs to, when it has variants at all. */
function chainStart(article: Article): string | undefined {
  if (variantGroupsOf(article).length === 0) return undefined;
  return article.firstVariant ?? article.articleDetail?.articleCode ?? undefined;
}

/** Whether the code names the article itself, one of its variants or its chain's start. */
function isVariantOf(code: unknown, article: Article): boolean {
  if (typeof code !== 'string' || code === '') return false;
  if (code === article.firstVariant) return true;
  return variantGroupsOf(article).some((group) =>
    listOf<{ articleCode?: unknown }>(group?.variants).some(
      (variant) => variant?.articleCode === code,
    ),
  );
}

/**
 * The stored article for a received one. Built from the answer alone (the cross-selling lists
 * and whatever the answer lacks are gone), with the gallery and attributes normalised. The
 * start of a variant chain is carried over only while the new article is a variant of the old
 * one; another article (back navigation, a cross-selling pick) starts afresh.
 */
export function receivedArticle(previous: Article, answer: Article): Article {
  // A record sent by hand may lack the article: the one shown stays.
  if (!isRecord(answer)) return previous;
  const { firstVariant: _fromAnswer, ...received }: Article = answer;
  const masterData = received.articleDetail;
  if (isRecord(masterData)) {
    received.articleDetail = {
      ...masterData,
      mediaGalleryItems: mediaGalleryItemsReducer(masterData.mediaGalleryItems),
      attributes: attributesReducer(masterData),
    };
  }
  const start = chainStart(previous);
  const isVariant = isVariantOf(received.articleDetail?.articleCode, previous);
  return start !== undefined && isVariant ? { ...received, firstVariant: start } : received;
}

/** What clearing leaves: nothing, or the start of the variant chain shown. */
export function clearedArticle(previous: Article): Article {
  const start = chainStart(previous);
  return start === undefined ? {} : { firstVariant: start };
}
