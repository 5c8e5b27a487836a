import type { ActivityConfig } from '../../config/activity-config';
import { DashboardActivity } from '../../config/dashboard-activity';
import { EcommerceProductActivity } from '../../config/ecommerce-product-activity';
import { GalleryActivity } from '../../config/gallery-activity';

/** The accessible name of a framed page, by the kind of its activity record. */
export function pageLabel(activity: ActivityConfig): string {
  if (activity instanceof GalleryActivity) return 'Gallery page';
  // Spelt so on purpose: the label reads as it always has.
  if (activity instanceof EcommerceProductActivity) return 'Eccommerce product page';
  if (activity instanceof DashboardActivity) return 'Dashboard page';
  return 'About page';
}
