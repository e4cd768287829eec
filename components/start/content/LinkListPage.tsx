import { memo } from 'react';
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
  return (
    <PageWhite>
      <KVFlatList<ContentLink>
        data={linkList}
        keyExtractor={(entry, index) => `linkList${title}${entry.name ?? ''}${index}`}
        ListHeaderComponent={
          <Row>
            <PanelHeadlineMd>{title}</PanelHeadlineMd>
            <SpacingSm />
          </Row>
        }
        renderItem={({ item }) => (
          <Row>
            <RondellLink onPress={() => openUrl(item.link ?? '')}>{item.name ?? ''}</RondellLink>
          </Row>
        )}
      />
    </PageWhite>
  );
});
