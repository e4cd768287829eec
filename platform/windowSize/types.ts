/** A size in layout units. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Where the app is drawn, as the platform knows it before the app has laid itself out. */
export interface WindowFrame {
  measure(): WindowSize;
}

export type WindowSizeListener = (size: WindowSize) => void;

/** The app's window size and its readers. */
export interface WindowSizeSource {
  /** The size now: the frame's last laid-out size, else what the platform measures. */
  get(): WindowSize;
  /** Calls the listener on every change of size, until the returned call. */
  subscribe(listener: WindowSizeListener): () => void;
  /** The root view was laid out at this size (the first layout, a resize or a rotation). */
  report(size: WindowSize): void;
}
