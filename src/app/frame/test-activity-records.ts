/*
 * Builds activity records for tests out of the project's real configuration, so they carry
 * realistic fields while a test sets only what it cares about.
 */
import { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import { GalleryActivity, type GalleryFields } from '../../config/gallery-activity';
import { testActivityFields } from '../../config/test-activity-fields';
import { projectActivities } from '../../project/project-configuration';

/** For tests: the project's gallery record with some fields changed. */
export function galleryWith(changes: Partial<GalleryFields>): GalleryActivity {
  const { gallery } = projectActivities();
  // The changes are spread last and so win over the project's fields; a field given explicitly as
  // undefined replaces the project's value too.
  return new GalleryActivity({ ...(gallery as GalleryFields), ...changes });
}

/** For tests: a product page titled "Running shoe". */
export function testProductActivity(): EcommerceProductActivity {
  return new EcommerceProductActivity({
    ...testActivityFields({
      path: '/shop',
      icon: projectActivities().gallery.icon,
      title: 'Running shoe',
      keywords: [],
      leadingButtonKind: undefined,
      interstitialEnabled: true,
    }),
    product: { id: 'p1', name: 'Running shoe' },
  });
}
