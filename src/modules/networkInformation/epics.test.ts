/*
 * Checks the three epics that link the connection slice with the gateway clients. Two of them turn
 * reports from the clients into changes of the reachability flag, but only when the slice calls
 * for one. The third works the other way: it hands connection actions on to the retry conditions
 * and emits nothing. The reports pass through functions shared by the whole module, so each test
 * stops its epic at the end, or it would still react during the next one.
 */
import { describe, expect, it } from 'vitest';
import { runEpic } from '../../../testing/runEpic';
import type { AppState } from '../../../app/core/types';
import {
  reportGatewayAnswered,
  reportGatewayUnreachable,
  retryConditions,
} from '../../../gateway/reachability';
import { followConnection$, markGatewayAnswering$, markGatewayUnreachable$ } from './epics';
import networkInformation, { changeInternetConnection } from '.';
import { changeServiceAvailable } from './duck';

/**
 * Built by the real reducer from its defaults, so the device counts as online and only the gateway
 * flag varies.
 */
const stateWith = (serviceAvailable: boolean) =>
  ({
    networkInformation: networkInformation(undefined, changeServiceAvailable(serviceAvailable)),
  }) as Partial<AppState>;

describe('markGatewayUnreachable$', () => {
  it('flags the gateway unreachable when a client reports repeated network failures', () => {
    const epic = runEpic(markGatewayUnreachable$, stateWith(true));
    reportGatewayUnreachable();
    expect(epic.emitted).toEqual([changeServiceAvailable(false)]);
    epic.stop();
  });

  // Without this check, further failure reports would dispatch the same change again.
  it('says nothing while the gateway is flagged unreachable already', () => {
    const epic = runEpic(markGatewayUnreachable$, stateWith(false));
    reportGatewayUnreachable();
    expect(epic.emitted).toEqual([]);
    epic.stop();
  });
});

describe('markGatewayUnreachable$ while offline', () => {
  it('says nothing: failing calls tell nothing about the gateway then', () => {
    // The gateway flag keeps its default, reachable, so only the missing connection can hold the
    // action back.
    const offline = {
      networkInformation: networkInformation(undefined, changeInternetConnection(false)),
    } as Partial<AppState>;
    const epic = runEpic(markGatewayUnreachable$, offline);
    reportGatewayUnreachable();
    expect(epic.emitted).toEqual([]);
    epic.stop();
  });
});

describe('markGatewayAnswering$', () => {
  // With the flag already at available, an answer emits nothing; otherwise ordinary successful
  // calls would each dispatch an action.
  it.each([
    [false, [changeServiceAvailable(true)]],
    [true, []],
  ])('clears the flag on an answer when it is raised (available %s)', (available, emitted) => {
    const epic = runEpic(markGatewayAnswering$, stateWith(available));
    reportGatewayAnswered();
    expect(epic.emitted).toEqual(emitted);
    epic.stop();
  });
});

describe('followConnection$', () => {
  it('pauses the retries while offline, wakes them when the connection returns, and lets one scout when the gateway does', () => {
    const epic = runEpic(followConnection$, stateWith(true));
    const wakes: unknown[] = [];
    const scouts: unknown[] = [];
    // Both subscriptions come before the first action so that no signal is missed.
    const woken = retryConditions.wake$.subscribe((wake) => wakes.push(wake));
    const scouting = retryConditions.scoutTurn$?.subscribe((turn) => scouts.push(turn));
    epic.send(changeInternetConnection(false));
    expect(retryConditions.isOnline()).toBe(false);
    epic.send(changeInternetConnection(true));
    expect(retryConditions.isOnline()).toBe(true);
    // The false is filtered out and only the true is handed on. It yields the one scout turn and
    // no second wake; the one wake came from the returning connection.
    epic.send(changeServiceAvailable(false), changeServiceAvailable(true));
    expect([wakes.length, scouts.length]).toEqual([1, 1]);
    // The epic works only through its side effects; an emitted action would be dispatched again.
    expect(epic.emitted).toEqual([]);
    woken.unsubscribe();
    scouting?.unsubscribe();
    epic.stop();
  });
});
