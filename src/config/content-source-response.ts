/** The answer of a content source. */
export class ContentSourceResponse {
  constructor(
    readonly data: unknown,
    readonly meta: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
