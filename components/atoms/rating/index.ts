export { RatingHammer } from './RatingHammer';
export type { RatingHammerProps } from './RatingHammer';
export {
  RatingHammers,
  RatingHammersShort,
  RatingHammersLong,
  RatingHammersDetail,
} from './RatingHammers';
export type { RatingProps, RatingHammersProps, RatingHammersLongProps } from './RatingHammers';
