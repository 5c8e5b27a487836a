/** One element taken uniformly at random (the first of a fresh shuffle); undefined when there is none. */
export function pickRandom<T>(candidates: readonly T[]): T | undefined {
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(Math.random() * candidates.length)];
}
