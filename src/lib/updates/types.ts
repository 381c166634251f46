/** A release of the app's code that the update service offers. Only its presence matters to the screen. */
export type UpdateInfo = {
  id: string | null;
  description: string | null;
};

/** How far a download has got; `received` and `total` share one unit (bytes where the service tells them). */
export type DownloadProgress = { received: number; total: number };

/**
 * - `installed`: the update is in place and the app is restarting into it;
 * - `up-to-date`: there was nothing to install;
 * - `failed`: the download or the install went wrong; the running version stays.
 */
export type SyncResult = 'installed' | 'up-to-date' | 'failed';

/** The over-the-air update service. Neither call rejects: failures come back as values. */
export interface UpdatesPort {
  /** Asks the service once; null when there is no update or the check failed. */
  check(): Promise<UpdateInfo | null>;
  /** Downloads the offered update, installs it at once and restarts the app, reporting progress on the way. */
  sync(onProgress: (progress: DownloadProgress) => void): Promise<SyncResult>;
  /** Applies the service's own settings once, when the app starts; returns what undoes them. */
  configure(options: UpdateOptions): () => void;
}

/** The service never checks by itself: the app asks (the welcome screen). */
export type UpdateCheckMode = 'on-request';
/** When a downloaded update that is not yet running starts: at the next launch, or at a resume too. */
export type UpdateInstallMode = 'on-next-restart' | 'on-next-resume';

export type UpdateOptions = {
  check: UpdateCheckMode;
  /** For an update left downloaded and not started; `sync` always installs at once. */
  install: UpdateInstallMode;
  /** Time in the background before a resume counts for `on-next-resume`. */
  minimumBackgroundSeconds: number;
  /** The service's own prompt, for a service that checks by itself; the app shows its own dialog. */
  dialog: {
    title: string;
    optionalMessage: string;
    optionalInstallButton: string;
    optionalIgnoreButton: string;
    mandatoryMessage: string;
    mandatoryContinueButton: string;
    appendReleaseDescription: boolean;
    descriptionPrefix: string;
  };
};

/** The service's own settings. The app checks only from the welcome screen. */
export const UPDATE_OPTIONS = {
  check: 'on-request',
  install: 'on-next-resume',
  minimumBackgroundSeconds: 120,
  dialog: {
    title: 'Update available',
    optionalMessage: 'An update is available. Would you like to install it?',
    optionalInstallButton: 'Update',
    optionalIgnoreButton: 'Later',
    mandatoryMessage: 'An update is available that must be installed.',
    mandatoryContinueButton: 'Update',
    appendReleaseDescription: true,
    descriptionPrefix: ' ',
  },
} as const satisfies UpdateOptions;
