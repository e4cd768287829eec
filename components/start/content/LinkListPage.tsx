/*
 * Draws content links as rows under a title that is part of the list's header. Name and link go
 * through textOf where they are used, so an entry with a field of the wrong type still gives a
 * row, with an empty text.
 */
import { memo } from 'react';
import { textOf } from '../../../app/core';
import type { ContentLink } from '../../../src/modules/start';
import { KVFlatList, PageWhite, PanelHeadlineMd, RondellLink, Row, SpacingSm } from '../../atoms';

export interface LinkListPageProps {
  linkList?: readonly ContentLink[];
  title?: string;
  openUrl?: (path: string) => void;
}

const NONE: readonly ContentLink[] = [];
const doNothing = () => {};

/** A titled list of content links; a row opens its page in the web view. */
export const LinkListPage = memo(function LinkListPage({
  linkList = NONE,
  title = '',
  openUrl = doNothing,
}: LinkListPageProps) {
  // The row key ends in the index because names can repeat or be empty: two nameless rows under
  // "News" get linkListNews0 and linkListNews1.
  return (
    <PageWhite>
      <KVFlatList<ContentLink>
        data={linkList}
        keyExtractor={(entry, index) => `linkList${title}${textOf(entry.name)}${index}`}
        ListHeaderComponent={
          <Row>
            <PanelHeadlineMd>{title}</PanelHeadlineMd>
            <SpacingSm />
          </Row>
        }
        renderItem={({ item }) => (
          <Row>
            <RondellLink testID="LINK_ROW" onPress={() => openUrl(textOf(item.link))}>
              {textOf(item.name)}
            </RondellLink>
          </Row>
        )}
      />
    </PageWhite>
  );
});
