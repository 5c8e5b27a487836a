/*
 * Holds the renditions list against the files on disk: the pictures under public/ and the preload
 * in index.html.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renditionFormats } from '../config/asset-image';
import { pictureAsset } from './picture-asset';
import renditions from './picture-renditions.json';

/**
 * The path is relative, so the tests must run from the project root.
 */
const publicFile = (url: string) => `public${url}`;

describe('picture renditions', () => {
  it('has every listed rendition committed under public/', () => {
    for (const { asset } of renditions.pictures) {
      const image = pictureAsset(asset);
      for (const scale of image.renditionScales) {
        for (const format of renditionFormats) {
          expect(
            existsSync(publicFile(image.renditionUrl(scale, format))),
            image.renditionUrl(scale, format),
          ).toBe(true);
        }
      }
    }
  });

  it("preloads, in the page, one listed picture's AVIF renditions at each of its scales", () => {
    const html = readFileSync('index.html', 'utf8');
    const preloaded = /imagesrcset="([^"]+)"/.exec(html)?.[1]?.trim().split(/,\s*/) ?? [];
    // The first entry names the picture: '/renditions/a/b-1x.avif' gives 'a/b', which matches a
    // listed 'a/b.jpg' once its extension is dropped below.
    const asset = /\/renditions\/(.+)-1x\.avif/.exec(preloaded[0] ?? '')?.[1];
    const listed = renditions.pictures.find((picture) => picture.asset.replace(/\.\w+$/, '') === asset);
    expect(listed).toBeDefined();
    const image = pictureAsset(listed?.asset ?? '');
    // Order counts too: the page's entries must follow `renditionScales`, each with its scale as
    // the descriptor, such as '2x' for 2.
    expect(preloaded).toEqual(
      image.renditionScales.map((scale) => `${image.renditionUrl(scale, 'avif')} ${scale}x`),
    );
  });
});
