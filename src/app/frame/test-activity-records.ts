import { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import { GalleryActivity, type GalleryFields } from '../../config/gallery-activity';
import { projectActivities } from '../../project/project-configuration';

/** For tests: the project's gallery record with some fields changed. */
export function galleryWith(changes: Partial<GalleryFields>): GalleryActivity {
  const { gallery } = projectActivities();
  return new GalleryActivity({
    path: gallery.path,
    icon: gallery.icon,
    title: gallery.title,
    subtitle: gallery.subtitle,
    keywords: gallery.keywords,
    leadingButtonKind: gallery.leadingButtonKind,
    actions: gallery.actions,
    theme: gallery.theme,
    headerImage: gallery.headerImage,
    bannerEnabled: gallery.bannerEnabled,
    interstitialEnabled: gallery.interstitialEnabled,
    bannerNetworks: gallery.bannerNetworks,
    interstitialNetworks: gallery.interstitialNetworks,
    nativeNetworks: gallery.nativeNetworks,
    pictures: gallery.pictures,
    columns: gallery.columns,
    tileStyle: gallery.tileStyle,
    ...changes,
  });
}

/** For tests: a product page titled "Running shoe". */
export function testProductActivity(): EcommerceProductActivity {
  return new EcommerceProductActivity({
    path: '/shop',
    icon: projectActivities().gallery.icon,
    title: 'Running shoe',
    keywords: [],
    leadingButtonKind: undefined,
    actions: [],
    theme: undefined,
    headerImage: undefined,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeNetworks: undefined,
    product: { id: 'p1', name: 'Running shoe' },
  });
}
