import { AssetImage } from '../config/asset-image';
import { GalleryPicture, GalleryPictureList } from '../config/gallery-picture';

export const appTitle = 'Zeltan Quorvel Wallpaper';
export const galleryPath = '/photogallery_1690173970_245d5384b2';

/** Upload times of the pictures' asset files, picture 22 first (display order). */
const uploadTimes: readonly (readonly [number, number])[] = [
  [22, 1691032857966],
  [21, 1691032857740],
  [20, 1691032857507],
  [19, 1691032857278],
  [18, 1691032857138],
  [17, 1691032856888],
  [16, 1691032856735],
  [15, 1691032856561],
  [14, 1691032856431],
  [13, 1691032856225],
  [12, 1691032856044],
  [11, 1691032855832],
  [10, 1691032855688],
  [9, 1691032855488],
  [8, 1691032855330],
  [7, 1691032855220],
  [6, 1691032855014],
  [5, 1691032854908],
  [4, 1691032854764],
  [3, 1691032854609],
  [2, 1691032854374],
  [1, 1691032854204],
];

/** "Zeltan Quorvel Wallpaper  (22)": the app title, two spaces, the number in parentheses. */
export function pictureTitle(number: number): string {
  return `${appTitle}  (${String(number)})`;
}

export function buildGalleryPictures(): GalleryPictureList {
  return new GalleryPictureList(
    uploadTimes.map(
      ([number, time]) =>
        new GalleryPicture(
          new AssetImage(`downloaded_assets/${galleryPath.slice(1)}/file_${String(time)}.jpg`),
          pictureTitle(number),
          '',
          `${pictureTitle(number)}.jpg`,
        ),
    ),
  );
}

/** The gallery's search words: "photo", "gallery", then each picture's title twice. */
export function galleryKeywords(pictures: GalleryPictureList): readonly string[] {
  return ['photo', 'gallery', ...pictures.pictures.flatMap((picture) => [picture.title, picture.title])];
}
