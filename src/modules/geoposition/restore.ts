import { boolean, nullable, number, object, optional } from 'valibot';
import { restoreBy } from '../../../app/core';
import { type GeopositionState } from './reducer';

const position = object({
  mocked: optional(boolean()),
  coords: object({ latitude: number(), longitude: number() }),
});

/** The last fix and the permission flag, as the slice keeps them. */
export const restoreGeoposition = restoreBy<GeopositionState>(
  object({
    position: optional(object({ dataLoaded: boolean(), position: nullable(position) })),
    positionPermission: optional(boolean()),
  }),
);
