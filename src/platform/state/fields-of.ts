type DataKeys<T> = { [K in keyof T]: T[K] extends (...args: never) => unknown ? never : K }[keyof T];

/**
 * The record of fields a record class `T` is built from: its data properties (optional ones stay optional),
 * without its kind, its type name and the properties in `Omitted` (computed ones). The class declares each
 * field once; its constructor takes them all in this one record.
 */
export type FieldsOf<T, Omitted extends keyof T = never> = Pick<
  T,
  Exclude<DataKeys<T>, 'kind' | 'typeName' | Omitted>
>;
