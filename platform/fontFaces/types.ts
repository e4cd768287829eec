/**
 * The font faces texts are drawn in, as far as a view that measures its own text must know
 * them: a text measured while a face is still on its way draws wider or narrower once it is in.
 */
export interface FontFaces {
  /** True while a face some text asked for is still loading. */
  loading(): boolean;
  /** A count that grows each time faces have finished loading; what was measured before may differ now. */
  generation(): number;
  /** Calls the listener each time faces have finished loading, after `generation` has grown, until the returned call. */
  subscribe(listener: () => void): () => void;
}
