/** A configured font family name as a CSS value, quoted so any name stays one family. */
export function cssFontFamily(name: string): string {
  return `${JSON.stringify(name)}, sans-serif`;
}
