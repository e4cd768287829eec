import * as v from 'valibot';
import { type StartState } from './reducer';

/*
 * What a stored `start` record may hold. Each part is read on its own: a part that does not
 * fit falls back to its initial value, and an entry that does not fit is dropped from its list,
 * so one odd record never costs the rest.
 */

const optionalText = v.optional(v.nullable(v.string()));
const picture = v.optional(v.nullable(v.looseObject({ path: optionalText })));

const homeTeaser = v.looseObject({ view: optionalText, headLine: optionalText, image: picture });

const teaserGroupEntry = v.looseObject({
  view: optionalText,
  headline: optionalText,
  subheadline: optionalText,
  image: picture,
});

const startCategory = v.looseObject({
  categoryImages: v.optional(
    v.nullable(v.array(v.looseObject({ path: optionalText, format: optionalText }))),
  ),
  title: optionalText,
  fsid: optionalText,
  sections: v.optional(v.nullable(v.array(v.unknown()))),
  teasergroup: v.optional(
    v.nullable(
      v.looseObject({
        view: optionalText,
        fsid: optionalText,
        name: optionalText,
        entries: v.optional(v.nullable(v.array(teaserGroupEntry))),
      }),
    ),
  ),
});

const tarvoloLink = v.optional(
  v.nullable(v.looseObject({ link: optionalText, imageUrl: optionalText })),
);

/** The entries of a stored list that fit the schema; anything but a list gives none. */
function listOf<T>(schema: v.GenericSchema<unknown, T>, stored: unknown): T[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    const result = v.safeParse(schema, entry);
    return result.success ? [result.output] : [];
  });
}

const record = v.looseObject({
  hometeaser: v.optional(v.unknown()),
  categories: v.optional(v.unknown()),
  tarvolo: v.fallback(
    v.optional(v.looseObject({ tarvoloMarket: tarvoloLink, tarvoloOnline: tarvoloLink }), {}),
    {},
  ),
  currentTabPage: v.fallback(v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1), 1),
});

/** The `start` slice from the stored record; nothing stored (or no record) keeps the initial. */
export function restoreStart(stored: unknown): StartState | undefined {
  const parsed = v.safeParse(record, stored);
  if (!parsed.success) return undefined;
  const { hometeaser, categories, tarvolo, currentTabPage } = parsed.output;
  return {
    hometeaser: listOf(homeTeaser, hometeaser),
    categories: listOf(startCategory, categories),
    tarvolo,
    currentTabPage,
  };
}
