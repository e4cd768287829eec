/*
 * Drives the slice through its public entry without a store: actions go into the default reducer,
 * and the selectors read the state that comes out. The cases follow a fix from the empty start
 * through storing, restoring and a lost permission.
 */
import { describe, expect, it } from 'vitest';
import reducer, { positionPermissionGranted, selectors, setPosition } from '.';

const fix = { mocked: true, coords: { longitude: 11.07, latitude: 49.45 } };

describe('geoposition slice', () => {
  it('starts without a fix and without the permission', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      position: { dataLoaded: false, position: null },
      positionPermission: false,
    });
    expect(selectors.getLocation(state)).toBeNull();
    expect(selectors.isPositionGranted(state)).toBe(false);
  });

  it('gives the stored point once a fix is stored', () => {
    const state = reducer(undefined, setPosition(fix));
    expect(state.position).toEqual({ dataLoaded: true, position: fix });
    expect(selectors.getLocation(state)).toEqual({ longitude: 11.07, latitude: 49.45 });
  });

  it('answers from a restored fix', () => {
    // Built by hand in the shape the slice is kept in, so the selectors must work with no action
    // sent first.
    const restored = { position: { dataLoaded: true, position: fix }, positionPermission: true };
    expect(selectors.getLocation(restored)).toEqual({ longitude: 11.07, latitude: 49.45 });
    expect(selectors.isPositionGranted(restored)).toBe(true);
  });

  it('keeps the fix when the permission is lost', () => {
    const granted = reducer(reducer(undefined, setPosition(fix)), positionPermissionGranted(true));
    const lost = reducer(granted, positionPermissionGranted(false));
    expect(lost.positionPermission).toBe(false);
    // Identity, not equality: the permission action must hand back the very same position record.
    expect(lost.position).toBe(granted.position);
  });

  it.each([
    ['the initial slice', {}],
    ['a fix not yet loaded', { position: { dataLoaded: false, position: fix } }],
  ])('getLocation of %s is null', (_case, fields) => {
    // The second row has valid coordinates, so `dataLoaded: false` alone makes the answer null.
    const slice = { ...reducer(undefined, { type: '@@INIT' } as never), ...fields };
    expect(selectors.getLocation(slice)).toBeNull();
  });
});
