/*
 * Checks how the assortment tree gets into the state: from the gateway at app start, and from
 * stored data through the restore functions. The load cases send actions into the epic with a fake
 * gateway and compare the queries asked and the actions emitted. The restore cases call their
 * functions directly with stored values of good and bad shape.
 */
import { describe, expect, it } from 'vitest';
import { APPLICATION_START } from '../../../app/core';
import { createFakeGateway, failedCall, type FakeAnswer } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import { downloadAssortment$ } from './epics';
import { restoreAssortment } from './restore';
import { restoreCategoryStore } from '../categoryStore/restore';

const tree = { contentLinkList: [{ name: 'Bauen', cid: 'S1', contentLinkList: [] }] };
const run = (answer: FakeAnswer) => {
  const fake = createFakeGateway({ assortment: answer });
  const epic = runEpic(downloadAssortment$, {}, { gateway: fake.gateway });
  epic.send(APPLICATION_START);
  return { ...epic, fake };
};

describe('assortment load', () => {
  it('stores the tree of the answer at app start', () => {
    const { emitted, fake } = run({ data: { assortment: tree } });
    expect(fake.queries()).toEqual(['assortment']);
    expect(emitted).toEqual([{ type: 'modules/assortment/assortment/update', assortment: tree }]);
  });

  it('stores an empty record for an answer without tree', () => {
    // A field that is present but null counts as an answer, so the stored tree is replaced by an
    // empty record.
    expect(run({ data: { assortment: null } }).emitted).toEqual([
      { type: 'modules/assortment/assortment/update', assortment: {} },
    ]);
  });

  it.each([
    ['a failed call', failedCall()],
    ['a crash report answer', { data: { addCrash: true } }],
  ])('keeps the stored tree after %s', (_name, answer) => {
    // Without an emitted update the reducer never runs, which is what keeps the old tree. An
    // answer lacking the assortment field is treated like a failed call.
    expect(run(answer).emitted).toEqual([]);
  });

  it('loads nothing on other actions', () => {
    const fake = createFakeGateway({ assortment: { data: { assortment: tree } } });
    runEpic(downloadAssortment$, {}, { gateway: fake.gateway }).send({ type: 'other' });
    expect(fake.queries()).toEqual([]);
  });
});

describe('restoring the kept slices', () => {
  it.each([
    ['a stored tree', { list: tree }, { list: tree }],
    [
      'a tree without top list',
      { list: { name: 'x' } },
      { list: { name: 'x', contentLinkList: [] } },
    ],
    ['a list that is no record', { list: [] }, undefined],
    ['nothing', undefined, undefined],
    ['text', 'x', undefined],
  ])('reads the assortment from %s', (_name, stored, expected) => {
    // An array is an object too, so a list of [] needs its own check to be turned down.
    expect(restoreAssortment(stored)).toEqual(expected);
  });

  it.each([
    ['entries of lists', { S1: [{ cid: 'A' }], S2: [] }, { S1: [{ cid: 'A' }], S2: [] }],
    ['entries that are no lists', { S1: 'x', S2: [] }, { S2: [] }],
    ['a list', [], undefined],
    ['nothing', null, undefined],
  ])('reads the category store from %s', (_name, stored, expected) => {
    // Bad entries are dropped one by one: S1 with text goes, S2 with its empty list stays.
    expect(restoreCategoryStore(stored)).toEqual(expected);
  });
});
