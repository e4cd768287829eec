import type { DocumentNode } from 'graphql';
import { mainSources, proxySources } from '../catalogue';
import { documentSource } from '../queryEntry';
import type { DocumentKinds } from './answerShape';
import { accountKinds } from './kinds/account';
import { articleDetailKinds } from './kinds/articleDetail';
import { articleListsKinds } from './kinds/articleLists';
import { inStoreKinds } from './kinds/inStore';
import { linksKinds } from './kinds/links';
import { marketContentKinds } from './kinds/marketContent';
import { searchKinds } from './kinds/search';
import { webShopKinds } from './kinds/webShop';

/** The kinds of the main gateway's documents, by catalogue entry. */
export const MAIN_KINDS = {
  ...accountKinds,
  ...webShopKinds,
  ...marketContentKinds,
  ...linksKinds,
  ...articleListsKinds,
  ...searchKinds,
  ...articleDetailKinds,
};

/** The kinds of the API gateway's documents, by catalogue entry. */
export const PROXY_KINDS = inStoreKinds;

function bySource<Name extends string>(
  sources: Readonly<Record<Name, string>>,
  kinds: Partial<Record<Name, DocumentKinds>>,
): (document: DocumentNode) => DocumentKinds | undefined {
  let table: Map<string, DocumentKinds> | undefined;
  return (document) => {
    table ??= new Map(
      (Object.keys(kinds) as Name[]).flatMap((name) => {
        const known = kinds[name];
        return known ? [[sources[name], known] as const] : [];
      }),
    );
    return table.get(documentSource(document));
  };
}

/** Each gateway's kinds, found by the document's source text. */
export const mainKindsOf = bySource(mainSources, MAIN_KINDS);
export const proxyKindsOf = bySource(proxySources, PROXY_KINDS);
