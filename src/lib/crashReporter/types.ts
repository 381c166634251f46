/** The crash reporter as the app uses it: it only learns who the user is. */
export interface CrashReporterPort {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}
