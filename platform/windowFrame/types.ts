/** A size in layout units. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Where the app is drawn, as the platform knows it before the app has laid itself out. */
export interface WindowFrame {
  measure(): WindowSize;
}
