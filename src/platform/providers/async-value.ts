/** A failure with the stack trace it was caught with. */
export interface AsyncFailure {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The state of an asynchronous computation: loading, data or error. While a computation runs again, the
 * loading state keeps the earlier value or error beside it; an error that follows an earlier value keeps that
 * value too.
 */
export class AsyncValue<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly data: { readonly value: T } | undefined,
    readonly failure: AsyncFailure | undefined,
    /** A loading state asked for by a refresh of a state that already carried a value or an error. */
    readonly isRefreshing: boolean,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>(true, undefined, undefined, false);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, { value }, undefined, false);
  }

  static error<T>(error: unknown, stackTrace: string | undefined = stackOf(error)): AsyncValue<T> {
    return new AsyncValue<T>(false, undefined, { error, stackTrace }, false);
  }

  /** Loading again after `previous`, keeping its value and error. */
  static reloading<T>(previous: AsyncValue<T>, byRefresh: boolean): AsyncValue<T> {
    const carries = previous.data !== undefined || previous.failure !== undefined;
    return new AsyncValue<T>(true, previous.data, previous.failure, byRefresh && carries);
  }

  /** This error, keeping the value of the state it replaces when that had one. */
  withValueOf(previous: AsyncValue<T> | undefined): AsyncValue<T> {
    if (this.isLoading || this.failure === undefined || previous?.data === undefined) return this;
    return new AsyncValue<T>(false, previous.data, this.failure, false);
  }

  get hasValue(): boolean {
    return this.data !== undefined;
  }

  get hasError(): boolean {
    return this.failure !== undefined;
  }

  /** The value, or undefined when there is none; an error without an earlier value throws that error again. */
  get value(): T | undefined {
    if (this.data !== undefined) return this.data.value;
    if (!this.isLoading && this.failure !== undefined) throw this.failure.error;
    return undefined;
  }

  /** The value, or undefined when there is none; never throws. */
  get valueOrUndefined(): T | undefined {
    return this.data?.value;
  }

  /**
   * The three-way view: loading unless this is a refresh of a state that carried a value or an error; then the
   * error when there is one; else the data.
   */
  when<R>(views: {
    loading: () => R;
    error: (error: unknown, stackTrace: string | undefined) => R;
    data: (value: T) => R;
  }): R {
    if (this.isLoading && !this.isRefreshing) return views.loading();
    if (this.failure !== undefined) return views.error(this.failure.error, this.failure.stackTrace);
    if (this.data !== undefined) return views.data(this.data.value);
    return views.loading();
  }

  toString(): string {
    if (this.isLoading) return 'AsyncLoading()';
    if (this.failure !== undefined) return `AsyncError(error: ${String(this.failure.error)})`;
    return `AsyncData(value: ${String(this.data?.value)})`;
  }
}
