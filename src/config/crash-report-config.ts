export class CrashReportConfig {
  constructor(
    /** The builder's project number; the crash-report user id. */
    readonly recordId: string,
    /** Where reports go; its user part is the project's key. */
    readonly dsn: string,
  ) {}

  toString(): string {
    return `CrashReportConfig(${this.recordId})`;
  }
}
