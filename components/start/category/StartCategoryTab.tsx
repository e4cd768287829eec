/*
 * Hands a category's tiles to the tile list with a fixed image ratio and passes a ready element on
 * as its footer; tiles, footer and tap handler come from the caller.
 */
import { memo, type ReactElement } from 'react';
import type { TileRecord } from '../../../src/modules/start';
import { TileList } from '../../atoms';

export interface StartCategoryTabProps {
  entries?: readonly TileRecord[];
  openUrl?: (url: string) => void;
  MorvaneComponent?: ReactElement;
}

/**
 * Made once, so draws without entries pass the same array on.
 */
const NONE: readonly TileRecord[] = [];
const doNothing = () => {};

/** A start category's tab: its teaser-group tiles in two columns, the clearance block below. */
export const StartCategoryTab = memo(function StartCategoryTab({
  entries = NONE,
  openUrl = doNothing,
  MorvaneComponent,
}: StartCategoryTabProps) {
  return (
    <TileList
      tiles={entries}
      imageAspectRatio={1.08}
      FooterComponent={MorvaneComponent}
      openUrl={openUrl}
    />
  );
});
