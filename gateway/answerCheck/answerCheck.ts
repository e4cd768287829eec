import type { DocumentNode } from 'graphql';
import { answerShape, type DocumentKinds, type FieldShape } from './answerShape';
import { mendAnswer, type MendOutcome } from './mendAnswer';

/** Brings the `data` of an answer to its document's shape, in place; see `mendAnswer`. */
export type AnswerCheck = (document: DocumentNode, data: unknown) => MendOutcome;

/**
 * A check whose shapes are built from each document the first time one of its answers comes,
 * with the kinds the catalogue knows for it; the document alone is the shape otherwise.
 */
export function createAnswerCheck(
  kindsOf: (document: DocumentNode) => DocumentKinds | undefined = () => undefined,
): AnswerCheck {
  const shapes = new WeakMap<DocumentNode, readonly FieldShape[]>();
  return (document, data) => {
    let shape = shapes.get(document);
    if (!shape) {
      shape = answerShape(document, kindsOf(document));
      shapes.set(document, shape);
    }
    return mendAnswer(shape, data);
  };
}
