export type AppEventListener = (value: unknown) => void;

/** App-wide named events with one value, heard by every listener of the name. */
export interface AppEvents {
  addListener(name: string, listener: AppEventListener): { remove: () => void };
  emit(name: string, value: unknown): void;
}
