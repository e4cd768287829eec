import type { Action, Thunk } from '../../app/core';
import { SCREEN_TABLE as S } from '../../app/navigation';
import { navigateToDrawerMenuEntry } from '../../src/modules/header';
import { activateSelfscan } from '../../src/modules/selfscan';

/** What an entry's own area sends before the entry opens: self-scanning starts before its modal. */
const OPENING: Readonly<Record<string, () => readonly Action[]>> = {
  [S.selfscanModal.name]: () => [activateSelfscan()],
};

/** Choosing a drawer entry: the header's walk, with the opening of the entry's area. */
export const chooseDrawerEntry = (routeName: string): Thunk =>
  navigateToDrawerMenuEntry(routeName, OPENING[routeName]?.());
