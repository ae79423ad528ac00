/** The app manifest that the build wrote from app.config.ts. */
export interface AppManifest {
  /** The manifest's `extra` section, as it was written; undefined when there is none. */
  extra(): unknown;
}
