/*
 * Lets a caller holding a parsed GraphQL document find the kinds its answer should have, by the
 * document's source text, not its name. One lookup is built per gateway, so a document is found
 * only through its own gateway's function.
 */
import type { DocumentNode } from 'graphql';
import { mainAnswers, mainSources, proxyAnswers, proxySources } from '../catalogue';
import { documentSource } from '../queryEntry';
import type { AnswerKinds } from './fieldKinds';

function bySource<Name extends string>(
  sources: Readonly<Record<Name, string>>,
  kinds: Readonly<Record<Name, AnswerKinds>>,
): (document: DocumentNode) => AnswerKinds | undefined {
  // Built on the first lookup and kept in the closure for later ones, so tables changed afterwards
  // go unseen.
  let table: Map<string, AnswerKinds> | undefined;
  return (document) => {
    // Names only pair a source with its kinds here; if two names had the same source text, the
    // later one's kinds would win.
    table ??= new Map((Object.keys(kinds) as Name[]).map((name) => [sources[name], kinds[name]]));
    // Undefined when no listed document has exactly this source text, so callers must handle a
    // document without kinds.
    return table.get(documentSource(document));
  };
}

/** Each gateway's kinds of its documents' answers, found by the document's source text. */
export const mainKindsOf = bySource(mainSources, mainAnswers);
export const proxyKindsOf = bySource(proxySources, proxyAnswers);
