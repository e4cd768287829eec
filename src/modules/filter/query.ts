import type { Gateway } from '../../../gateway';

/** The name of a query of the main gateway's table. */
export type MainQuery = keyof Gateway['main']['queries'];
