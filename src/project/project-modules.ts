/*
 * Turns the three activity records into the app's module list and builds the dashboard's cards on
 * the way. Each card is made first and then filed in the map of the module that supplies it, under
 * the key by which itemFor finds it. The gallery supplies its own tile, while the link and ad
 * cards belong to the dashboard module.
 */
import { ActivityTileCard } from '../activities/dashboard/activity-tile-card';
import { GalleryDashboardTile } from '../activities/dashboard/gallery-dashboard-tile';
import { LinkCard } from '../activities/dashboard/link-card';
import { NativeAdCard } from '../activities/dashboard/native-ad-card';
import type { ActivityModule } from '../config/activity-module';
import type { DashboardItem } from '../config/dashboard-item';
import { insetsAll, type RoundedShape } from '../config/card-geometry';
import type { TextStyle } from '../config/themes/text-styles';
import { AboutModule } from './modules/about-module';
import { DashboardModule } from './modules/dashboard-module';
import { GalleryModule } from './modules/gallery-module';
import {
  appStorePage,
  dashboardPath,
  developerStorePage,
  moreAppCardKey,
  nativeAdCardKey,
  type ProjectActivities,
  rateCardKey,
} from './project-activities';
import { pictureAsset } from './picture-asset';

/** Card titles are drawn fully transparent: the card pictures carry their own lettering. */
const cardTextStyle: TextStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };

/**
 * Side colours are ARGB, with alpha in the top byte. 0x0015473a has alpha 0, so that border keeps
 * its width but is not seen; 0xff15473a is the same colour, opaque.
 */
function cardShape(sideWidth: number, sideColor: number): RoundedShape {
  return { radius: 5, sideWidth, sideColor };
}

/** The module list, gallery first; the cards refer to the same activity records as the modules. */
export function buildProjectModules(activities: ProjectActivities): readonly ActivityModule[] {
  // The card receives the gallery record itself, not a copy, so it and the gallery module refer to
  // one object.
  const galleryCard = new ActivityTileCard(
    {
      columnSpan: 2,
      image: pictureAsset('downloaded_assets/photogallery_1690173970_245d5384b2/file_1691032722495.png'),
      margin: insetsAll(0),
      shape: cardShape(1, 0x0015473a),
      title: 'Photo gallery',
      titleStyle: cardTextStyle,
      detailStyle: cardTextStyle,
    },
    activities.gallery,
  );
  // The count is turned into text once, when the tile is built: 22 pictures give '22'. It would
  // not follow a later change to the list.
  const galleryTile = new GalleryDashboardTile(
    galleryCard,
    String(activities.gallery.pictures.pictures.length),
    insetsAll(0),
  );
  // rateCardKey serves twice, as the folder of the card's picture and as its key in the map below.
  // Changing it means moving the picture too.
  const rateCard = new LinkCard(
    {
      image: pictureAsset(`downloaded_assets/${rateCardKey}/file_1691032722598.png`),
      margin: insetsAll(5),
      shape: cardShape(3, 0x0015473a),
      title: 'Rate',
      titleStyle: cardTextStyle,
      detailStyle: cardTextStyle,
    },
    appStorePage(),
  );
  const moreAppCard = new LinkCard(
    {
      image: pictureAsset(`downloaded_assets/${moreAppCardKey}/file_1691032722601.png`),
      margin: insetsAll(5),
      shape: cardShape(3, 0x0015473a),
      title: 'More App',
      titleStyle: cardTextStyle,
      detailStyle: cardTextStyle,
    },
    developerStorePage(),
  );
  const nativeAdCard = new NativeAdCard(activities.dashboard, cardShape(1, 0xff15473a), insetsAll(6));
  // The gallery's map is keyed by the path of the page that shows the tile, the dashboard's map by
  // card key. The about module supplies no cards.
  return [
    new GalleryModule(activities.gallery, new Map<string, DashboardItem>([[dashboardPath, galleryTile]])),
    new DashboardModule(
      activities.dashboard,
      new Map<string, DashboardItem>([
        [rateCardKey, rateCard],
        [moreAppCardKey, moreAppCard],
        [nativeAdCardKey, nativeAdCard],
      ]),
    ),
    new AboutModule(activities.about),
  ];
}
