export interface QuillonEnvironmentSettings {
  /** Scheme and host of the maker's web service, no trailing slash. */
  readonly quillonApiUrl: string;
  readonly quillonAppGuid: string;
  readonly currentWhatIsNewGuid: string;
}
