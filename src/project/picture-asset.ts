import { AssetImage } from '../config/asset-image';
import renditions from './picture-renditions.json';

const listed = new Set(renditions.pictures.map((picture) => picture.asset));

/** The packaged picture at `assetPath`, with its smaller renditions when the renditions list names it. */
export function pictureAsset(assetPath: string): AssetImage {
  return new AssetImage(assetPath, listed.has(assetPath) ? renditions.scales : []);
}
