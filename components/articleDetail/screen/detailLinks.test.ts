/*
 * Checks which links shownLinks returns for a given set of contents, and that they keep the page
 * order.
 */
import { describe, expect, it } from 'vitest';
import { shownLinks, type DetailContent } from './detailLinks';

/**
 * ALL and NONE are the two extremes; the mixed cases spread NONE and switch on single flags.
 */
const ALL: DetailContent = {
  attributes: true,
  description: true,
  ratingComments: true,
  dataSheets: true,
  certificates: true,
  manuals: true,
};
const NONE: DetailContent = {
  attributes: false,
  description: false,
  ratingComments: false,
  dataSheets: false,
  certificates: false,
  manuals: false,
};

/**
 * Reduces each link to its tab name, so a case compares both the choice and the order in one
 * array.
 */
const tabs = (has: DetailContent, sellout = false) => shownLinks(has, sellout).map((l) => l.tab);

describe('links into the details pager', () => {
  it.each([
    [
      'everything, in the page order',
      ALL,
      false,
      [
        'attributesTab',
        'descriptionTab',
        'ratingsTab',
        'sheetsTab',
        'certificatesTab',
        'manualsTab',
      ],
    ],
    [
      'in a sellout, no ratings link',
      ALL,
      true,
      ['attributesTab', 'descriptionTab', 'sheetsTab', 'certificatesTab', 'manualsTab'],
    ],
    ['nothing: no link', NONE, false, []],
    ['only data sheets', { ...NONE, dataSheets: true }, false, ['sheetsTab']],
    [
      'comments and a description',
      { ...NONE, ratingComments: true, description: true },
      false,
      ['descriptionTab', 'ratingsTab'],
    ],
  ])('%s', (_case, has, sellout, expected) => {
    // The last case names comments before the description, yet expects the description first: the
    // order comes from the table of links, not from the input.
    expect(tabs(has, sellout)).toEqual(expected);
  });
});
