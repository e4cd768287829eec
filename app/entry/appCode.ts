import { untilArrived } from '../core/untilArrived';

/**
 * The app's own code, a chunk of its own, asked for by the very first module: it arrives while
 * the libraries and the translation tables load, and it is evaluated in a task of its own once
 * they are there, instead of lengthening the one that evaluates them. Should the connection drop
 * before it arrived, the brand page stays until a later fetch brings it.
 */
export const appCode = untilArrived(() => import('./index'));
