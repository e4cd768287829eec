/*
 * Reads the two link lists out of a news slice that may be absent or malformed, and answers with a
 * list in either case.
 */
import { idx } from '../../../app/core';
import type { ContentLink } from '../start';

/** The `myKestrovaNews` slice as selectors read it: any part may be missing. */
export interface MyKestrovaNewsSliceShape {
  news?: readonly ContentLink[] | null;
  myKestrova?: readonly ContentLink[] | null;
}

type Slice = MyKestrovaNewsSliceShape | null | undefined;

/**
 * One shared array, so repeated reads of a missing list return the same reference.
 */
const NONE: readonly ContentLink[] = [];

const list = (value: unknown): readonly ContentLink[] =>
  Array.isArray(value) ? (value as readonly ContentLink[]) : NONE;

export const getNews = (slice: Slice): readonly ContentLink[] => list(idx(slice, (s) => s?.news));

export const getMyKestrova = (slice: Slice): readonly ContentLink[] =>
  list(idx(slice, (s) => s?.myKestrova));
