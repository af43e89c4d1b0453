/** The app's read-only asset files, read as text by key ("assets/json/blocks.json"). */
export interface AssetBundle {
  loadString(key: string): Promise<string>;
}

/** Handed first to every data operation and passed down unchanged. */
export interface DataContext {
  readonly bundle: AssetBundle;
}
