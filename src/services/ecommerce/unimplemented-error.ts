/** A provider whose creation every scope that reads it must supply. */
export class UnimplementedError extends Error {
  constructor() {
    super();
    this.name = 'UnimplementedError';
  }
}
