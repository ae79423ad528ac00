/** How often the changer runs: every few minutes (15 at least), or once a day at a local time. */
export type ChangerSchedule =
  | { readonly kind: 'every'; readonly minutes: number }
  | { readonly kind: 'dailyAt'; readonly minuteOfDay: number };

/** One picture the job may set: `key` names it in the app, `path` is the app's own copy. */
export interface ChangerPicture {
  readonly key: string;
  readonly path: string;
}

/** Everything the platform's scheduler needs to change the wallpaper without the app running. */
export interface ChangerJob {
  /** Whether the job runs on its schedule; an unscheduled job still serves "Change now". */
  readonly scheduled: boolean;
  /** The source's pictures in the source's order; an empty list is allowed and reported. */
  readonly pictures: readonly ChangerPicture[];
  readonly shuffled: boolean;
  /** 1 home screen, 2 lock screen, 3 both. */
  readonly locationCode: 1 | 2 | 3;
  readonly schedule: ChangerSchedule;
}

/** One change the scheduler tried, by the job or by "Change now". */
export interface ChangerRun {
  /** When it ran, in milliseconds since 1970. */
  readonly at: number;
  readonly ok: boolean;
  /** The picture's key when one was chosen. */
  readonly key?: string;
  readonly locationCode?: 1 | 2 | 3;
  /** Why it failed, when it did. */
  readonly reason?: string;
}

export interface ChangerStatus {
  readonly scheduled: boolean;
  /** When the next change is due, in milliseconds since 1970. */
  readonly nextDueAt?: number;
  readonly lastRun?: ChangerRun;
}

/** Files the job reads: copies in the app's own storage, kept across restarts and updates. */
export interface ChangerFiles {
  /** Absolute path of the folder the copies live in, without a trailing slash. */
  directory(): string;
  /** The names of the files in that folder (none when it is missing). */
  list(): Promise<readonly string[]>;
  /** Copies a bundled picture (a Metro module id) to `name` in that folder. */
  copyAsset(moduleId: number, name: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface WallpaperChangerPlatform {
  /**
   * Whether this platform can change the wallpaper on a schedule at all. Where it cannot, the
   * binding is a stand-in that changes nothing and `notice` says so.
   */
  readonly canChangeWallpapers: boolean;
  readonly notice: string | undefined;
  readonly files: ChangerFiles;
  /**
   * Replaces the app's one job. A scheduled job's first change is due one period later (or at
   * the next time of day); an unscheduled one is cancelled and only serves "Change now".
   */
  configure(job: ChangerJob): Promise<ChangerStatus>;
  /** Sets the job's next picture at once, as a run of the job would. */
  changeNow(): Promise<ChangerRun>;
  status(): Promise<ChangerStatus>;
  /** The runs recorded since the last call, oldest first; each is handed over once. */
  takeRuns(): Promise<readonly ChangerRun[]>;
}
