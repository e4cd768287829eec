/*
 * Puts the overrides between a caller and a fake gateway and compares what the caller receives
 * with what the fake was asked. An override is looked up when getObservable is called, so each
 * test sets its list before it calls add. Results are collected synchronously, which lets the
 * tests tell an answer given within the call from a held one.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayResult } from '../../gateway/types';
import { createFakeGateway } from '../../testing/fakeGateway';
import { createAnswerOverrides } from './answerOverrides';

const BACK_END = { data: { selfscan: { addArticleToCart: { id: 'c-1' } } } };

/** The wrapped fake gateway and what each of its calls received, in order. */
function wrapped() {
  const fake = createFakeGateway({ addArticleToSelfscanCart: BACK_END, getFeatures: BACK_END });
  const answers = createAnswerOverrides();
  const gateway = answers.wrap(fake.gateway);
  const received: unknown[] = [];
  // Each call asks for a new observable and subscribes to it, so it meets the overrides in force
  // at that moment.
  const add = () =>
    gateway.proxy
      .getObservable(gateway.proxy.queries.addArticleToSelfscanCart, { articleIdentifier: '1' })
      .subscribe((result: GatewayResult) => received.push(result));
  return { fake, answers, gateway, received, add };
}

describe('answer overrides of debug builds', () => {
  it('pass every call to the back end while none is set', () => {
    const { fake, received, add } = wrapped();
    add();
    expect(received).toEqual([BACK_END]);
    expect(fake.calls).toEqual([
      {
        side: 'proxy',
        query: 'addArticleToSelfscanCart',
        variables: { articleIdentifier: '1' },
        policy: undefined,
      },
    ]);
  });

  it('answer the named operation at once, within the call, and leave the others', () => {
    const { fake, answers, gateway, received, add } = wrapped();
    answers.override([
      { gateway: 'proxy', operation: 'addArticleToSelfscanCart', answer: { data: null } },
      // the same name on the other gateway is another operation
      { gateway: 'main', operation: 'getFeatures', answer: { data: null } },
    ]);
    // Nothing is awaited before the next check: the answer has to arrive during the subscription
    // itself.
    add();
    expect(received).toEqual([{ data: null }]);
    gateway.proxy
      .getObservable(gateway.proxy.queries.getFeatures)
      .subscribe((result: GatewayResult) => received.push(result));
    expect(received).toEqual([{ data: null }, BACK_END]);
    // The overridden call is missing from the fake's list, so it was answered without reaching the
    // back end; only getFeatures, overridden for the other gateway, got through.
    expect(fake.queries()).toEqual(['getFeatures']);
  });

  it('hold a late answer until it is released, then give it once', () => {
    const { answers, received, add } = wrapped();
    const failed = { error: { message: 'offline' } };
    answers.override([
      { gateway: 'proxy', operation: 'addArticleToSelfscanCart', answer: failed, late: true },
    ]);
    add();
    expect(received).toEqual([]);
    answers.release();
    // The held call takes one release and completes, so this second one finds no caller waiting
    // and the result stays a single entry.
    answers.release();
    expect(received).toEqual([failed]);
  });

  it('give the back end back with the empty list', () => {
    const { answers, received, add } = wrapped();
    answers.override([
      { gateway: 'proxy', operation: 'addArticleToSelfscanCart', answer: { data: null } },
    ]);
    // A new list replaces the former one whole instead of adding to it, so an empty list leaves no
    // operation overridden.
    answers.override([]);
    add();
    expect(received).toEqual([BACK_END]);
  });
});
