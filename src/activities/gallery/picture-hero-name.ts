/**
 * The shared-element name of the picture at `index`, the same on the grid cell and the viewer's page. CSS
 * names cannot start with a digit, hence the prefix before the index.
 */
export function pictureHeroName(index: number): string {
  return `gallery-picture-${String(index)}`;
}
