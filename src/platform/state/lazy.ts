/** A value created on its first read. */
export class Lazy<T> {
  #made: { value: T } | undefined;

  constructor(private readonly create: () => T) {}

  get value(): T {
    this.#made ??= { value: this.create() };
    return this.#made.value;
  }

  get isCreated(): boolean {
    return this.#made !== undefined;
  }
}
