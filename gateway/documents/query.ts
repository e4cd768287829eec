import type { AnswerKinds } from '../answerCheck/fieldKinds';

/**
 * One query document: its text, sent as it stands (crash reports are named after its MD5), and
 * the kinds of its answer, which the check brings every answer to and from which callers get
 * its type. The table names exactly the fields the text selects (`documents.test.ts`).
 */
export interface QueryDocument<Answer extends AnswerKinds = AnswerKinds> {
  readonly source: string;
  readonly answer: Answer;
}

export const query = <const Answer extends AnswerKinds>(
  source: string,
  answer: Answer,
): QueryDocument<Answer> => ({ source, answer });
