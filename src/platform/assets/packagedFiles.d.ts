declare module 'virtual:packaged-files' {
  /** Paths of the packaged files, relative to the app's base ("downloaded_assets/x/index.html"). */
  export const PACKAGED_FILES: readonly string[];
}
