import type { DocumentNode } from 'graphql';
import { answerShape, type AnswerKinds, type FieldShape } from './fieldKinds';
import { mendAnswer, type MendOutcome } from './mendAnswer';

/** Brings the `data` of an answer to its document's shape, in place; see `mendAnswer`. */
export type AnswerCheck = (document: DocumentNode, data: unknown) => MendOutcome;

/**
 * A check whose shapes are built from each document's table of kinds the first time one of its
 * answers comes. A document the catalogue has no table for is not checked: every catalogue
 * document has one.
 */
export function createAnswerCheck(
  kindsOf: (document: DocumentNode) => AnswerKinds | undefined,
): AnswerCheck {
  const shapes = new WeakMap<DocumentNode, readonly FieldShape[]>();
  return (document, data) => {
    let shape = shapes.get(document);
    if (!shape) {
      shape = answerShape(kindsOf(document) ?? {});
      shapes.set(document, shape);
    }
    return mendAnswer(shape, data);
  };
}
