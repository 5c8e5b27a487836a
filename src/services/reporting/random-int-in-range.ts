/** A uniformly random integer from `min` to `max` inclusive; throws when `max` is below `min`. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new RangeError('The bounds must be integers');
  if (max < min) throw new RangeError(`Max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
