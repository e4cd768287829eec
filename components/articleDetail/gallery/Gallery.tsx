/*
 * Turns an article's media items into pages and shows them in a pager with a counter line and a
 * row of thumbnails. The number of the current page is the shared state: the pager reports it, and
 * the counter, the thumbnail underline and the videos follow it. A thumbnail tap goes the other
 * way, asking the pager to scroll, which then reports the new page. No media draws nothing, and a
 * single item is drawn without the pager.
 */
import { createRef, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { selectors, type MediaGalleryItem } from '../../../src/modules/articleDetail';
import { getAbsoluteUrl } from '../../../src/modules/webview';
import { I18n } from '../../../translations';
import { COLOR, Picture, TabbedPager, dip, type TabbedPagerRenderArgs } from '../../atoms';
import { useDetailRecord } from '../useDetail';
import { COUNTER_HEIGHT, PAGE_HEIGHT, PAGER_HEIGHT, TAB_WIDTH } from './galleryLayout';
import { Thumbnail } from './Thumbnail';
import { Video } from './VideoPage';

export const TEST_IDS = { PAGER: 'PAGER' } as const;
/**
 * Only IMAGE is compared in the gallery; a page of another type, known or not, is handled as a
 * video.
 */
export const CONTENT_TYPES = { IMAGE: 'image', VIDEO: 'video' } as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: COLOR.white },
  picture: { height: PAGE_HEIGHT, margin: dip(12) },
  // The pager fills its parent by default; on the page it takes its own height.
  pager: { marginBottom: dip(12), flexGrow: 0, flexShrink: 0, flexBasis: PAGER_HEIGHT },
  counter: {
    lineHeight: COUNTER_HEIGHT,
    textAlign: 'center',
    fontSize: dip(14),
    color: '#000',
    backgroundColor: COLOR.white,
  },
});

interface GalleryPage {
  key: string;
  type: string;
  url: string;
}

/**
 * Keys are positions, so the same picture listed twice still gives two distinct pages. A missing
 * item or type becomes the type '', and a missing address is resolved as ''.
 */
const pagesOf = (media: readonly MediaGalleryItem[]): GalleryPage[] =>
  media.map((item, index) => ({
    key: String(index),
    type: typeof item?.type === 'string' ? item.type : '',
    url: getAbsoluteUrl(item?.assetUrl ?? ''),
  }));

function ImagePage({ url }: { url: string }) {
  return (
    <View style={styles.frame}>
      <Picture
        source={{ uri: url }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="galleryImage"
      />
    </View>
  );
}

/**
 * The current flag matters to videos alone, which pause when it turns false.
 */
const MediaPage = ({ page, current }: { page: GalleryPage; current: boolean }) =>
  page.type === CONTENT_TYPES.IMAGE ? (
    <ImagePage url={page.url} />
  ) : (
    <Video url={page.url} current={current} />
  );

/** The article's pictures and videos, one at a time, with their number and thumbnails to jump. */
export function Gallery({ media }: { media: readonly MediaGalleryItem[] }) {
  // Counts from 1, like _pageNumber and the counter text; _pageIndex counts from 0.
  const [currentImage, setCurrentImage] = useState(1);
  // The initializer runs once, so the same ref object serves every render.
  const [pager] = useState(() => createRef<TabbedPager<GalleryPage>>());
  const pages = pagesOf(media);
  // Depends on currentImage so that the pager gets a new function after a page change. With a
  // stable one, a video left behind might not learn that it is no longer current.
  const renderPage = useCallback(
    ({ data }: TabbedPagerRenderArgs<GalleryPage>) => (
      <MediaPage page={data} current={data._pageNumber === currentImage} />
    ),
    [currentImage],
  );
  // Scrolls by the index from 0 but compares by the number from 1: with the third page current,
  // the tab with _pageIndex 2 is underlined.
  const renderTab = useCallback(
    ({ data, _pageIndex }: TabbedPagerRenderArgs<GalleryPage>) => (
      <TouchableOpacity
        accessibilityLabel={`galleryThumbnail${_pageIndex}`}
        onPress={() => pager.current?.scrollToIndex(_pageIndex)}
      >
        <Thumbnail
          type={data.type}
          url={data.url}
          referenceWidth={TAB_WIDTH}
          active={data._pageNumber === currentImage}
        />
      </TouchableOpacity>
    ),
    [currentImage, pager],
  );
  // The early returns come after the hooks, because React needs the same hooks in the same order
  // even when the media list grows from empty.
  const [first] = pages;
  if (first === undefined) return null;
  // There is no other page to move to, so the item is always current.
  if (pages.length === 1) return <MediaPage page={first} current />;
  return (
    <TabbedPager<GalleryPage>
      ref={pager}
      testID={TEST_IDS.PAGER}
      containerStyle={styles.pager}
      data={pages}
      renderPage={renderPage}
      renderTab={renderTab}
      onPageChange={setCurrentImage}
      tabContainerPosition="bottom"
      scrollTabsEnabled
      staticTabWidth={TAB_WIDTH}
      renderAsCarousel={false}
      fullScreen={false}
      DividerComponent={
        <Text selectable style={styles.counter}>
          {I18n.t('atoms.imageCount', { current: currentImage, count: pages.length })}
        </Text>
      }
    />
  );
}

export default function GalleryComponent() {
  return <Gallery media={useDetailRecord(selectors.getMediaGalleryItems)} />;
}
