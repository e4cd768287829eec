/*
 * Tests the order sheet's reducer, selectors, restore parser, amount reader and epics. The epic
 * cases run against a fake gateway that records its calls, so they check both what was sent and
 * what was emitted. Tables pair each input with its expected result, and an empty list means that
 * nothing may happen.
 */
import { describe, expect, it } from 'vitest';
import { applicationStart } from '../../../app/core';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import type { AppState } from '../../../app/core';
import onlineOrderFormReducer, { addArticleToOnlineOrderForm, selectors } from '.';
import { readQuantity, setOnlineOrderFormId } from './duck';
import { parseOnlineOrderForm } from './area';
import onlineOrderFormEpic from './epics';

/**
 * The cast allows a state with this one slice, which is all these epics read.
 */
const withId = (onlineOrderFormId: string) =>
  ({ onlineOrderForm: { onlineOrderFormId } }) as unknown as AppState;

describe('order sheet id', () => {
  // The second row bypasses the action creator to put a number where the id belongs; the reducer
  // must store the empty text instead.
  it.each([
    ['an id', setOnlineOrderFormId('0AHFL'), '0AHFL'],
    [
      'an id that is no text',
      { type: setOnlineOrderFormId('').type, onlineOrderFormId: 5 } as never,
      '',
    ],
  ])('stores %s', (_case, action, expected) => {
    expect(onlineOrderFormReducer(undefined, action).onlineOrderFormId).toBe(expected);
  });

  // The last row takes the reducer's initial state, which must count as having no id.
  it.each([
    [{ onlineOrderFormId: 'x' }, 'x', true],
    [{ onlineOrderFormId: '' }, '', false],
    [onlineOrderFormReducer(undefined, { type: '@@INIT' } as never), '', false],
  ])('reads %j', (slice, id, has) => {
    expect(selectors.getOnlineOrderFormId(slice)).toBe(id);
    expect(selectors.hasOnlineOrderFormId(slice)).toBe(has);
  });

  // A record with an unusable id is restored with an empty one, whereas a stored value that is no
  // record gives undefined.
  it.each([
    [{ onlineOrderFormId: 'x' }, { onlineOrderFormId: 'x' }],
    [{ onlineOrderFormId: 7 }, { onlineOrderFormId: '' }],
    ['broken', undefined],
    [null, undefined],
  ])('restores %j as %j', (stored, expected) => {
    expect(parseOnlineOrderForm(stored)).toEqual(expected);
  });

  // The title fits the first row; the others show when no id is stored: one is already there, the
  // call fails, or the answer is null.
  it.each([
    ['no id is stored', '', { data: { newOrderSheetID: 'NEW' } }, [setOnlineOrderFormId('NEW')]],
    ['an id is stored', 'OLD', { data: { newOrderSheetID: 'NEW' } }, []],
    ['the call fails', '', failedCall(), []],
    ['the answer has no id', '', { data: { newOrderSheetID: null } }, []],
  ])('asks for an id at start only when %s', (_case, stored, answer, expected) => {
    const fake = createFakeGateway({ getNewOnlineOrderFormId: answer });
    const run = runEpic(onlineOrderFormEpic, withId(stored), { gateway: fake.gateway });
    run.send(applicationStart());
    expect(run.emitted).toEqual(expected);
    // The recorded policies also count the calls: one cache-first request whenever the stored id
    // is empty, even if it then fails, and none for "OLD".
    expect(fake.calls.map((call) => call.policy)).toEqual(stored === '' ? ['cache-first'] : []);
  });
});

describe('adding an article to the sheet', () => {
  // The reader judges only whether the text is a number, so 0 and -1 come through and the epic has
  // to refuse them. A dot is a decimal point in "3.5" but a thousands separator in "1.000,5".
  it.each([
    ['1,5', 1.5],
    [2, 2],
    ['1.000,5', 1000.5],
    ['3.5', 3.5],
    ['0', 0],
    ['-1', -1],
    ['abc', null],
    ['', null],
    [null as never, null],
  ])('reads the amount %j as %j', (quantity, expected) => {
    expect(readQuantity(quantity)).toBe(expected);
  });

  it.each([
    ['1,5', [1.5]],
    ['1.000,5', [1000.5]],
    ['0', []],
    ['-2', []],
    ['viel', []],
  ])('sends the amount %j as %j', (quantity, sent) => {
    const fake = createFakeGateway({
      addArticleToOnlineOrderForm: { data: { addArticleToOrderSheet: true } },
    });
    const run = runEpic(onlineOrderFormEpic, withId('SHEET'), { gateway: fake.gateway });
    run.send(addArticleToOnlineOrderForm('1234567', quantity));
    expect(fake.calls.map((call) => call.variables)).toEqual(
      sent.map((amount) => ({
        onlineOrderFormId: 'SHEET',
        articleNumber: '1234567',
        quantity: amount,
      })),
    );
    // The alerts are derived from the same list as the calls: "1,5" expects one of each, "0"
    // expects neither.
    expect(run.emitted).toEqual(
      sent.map(() =>
        expect.objectContaining({
          alertInfo: expect.objectContaining({
            type: 'success',
            msg: 'Der Artikel steht jetzt auf Ihrem Online Bestellschein.',
          }),
        }),
      ),
    );
  });

  // The amount 1 is valid here, so the missing alert can only come from the answer.
  it.each([
    ['a failed call', failedCall()],
    ['a false answer', { data: { addArticleToOrderSheet: false } }],
  ])('shows nothing after %s', (_case, answer) => {
    const fake = createFakeGateway({ addArticleToOnlineOrderForm: answer });
    const run = runEpic(onlineOrderFormEpic, withId('SHEET'), { gateway: fake.gateway });
    run.send(addArticleToOnlineOrderForm('1234567', 1));
    expect(run.emitted).toEqual([]);
  });
});
