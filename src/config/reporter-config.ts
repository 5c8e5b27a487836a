/** The platform endpoint: where pings and signed reports go. */
export class ReporterConfig {
  constructor(
    /** Scheme and host, no path. */
    readonly baseUrl: string,
    /** Sent with every ping and report. */
    readonly accessToken: string,
    /** Signs reports; never sent, logged or shown. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  /** Keeps the signing key out of any log line that prints the record. */
  toString(): string {
    return `ReporterConfig(${this.baseUrl}, enabled: ${String(this.enabled)})`;
  }
}
