export type ConnectionListener = (isConnected: boolean) => void;

/** The device's connectivity. */
export interface NetInfo {
  /** Asks once whether the device is connected. */
  isConnected(): Promise<boolean>;
  /** Reports each connectivity change ("connectionChange") until the returned call. */
  addConnectionChangeListener(listener: ConnectionListener): () => void;
}
