import type { Charger } from '../../core/records/location';

/** The value of `domain_logo_url` that means "no logo of its own". */
export const NO_DOMAIN_LOGO = 'assets/imgs/app_logo.png';

type GalleryCharger = Pick<Charger, 'domain_logo_url' | 'images_charger'>;

/** The operator's logo (the first charger that has one, else the app's), then every charger's photos. */
export function galleryPictures(chargers: readonly GalleryCharger[], appLogo: string): string[] {
  const logo = chargers.find(
    (c) => c.domain_logo_url && c.domain_logo_url !== NO_DOMAIN_LOGO,
  )?.domain_logo_url;
  return [logo ?? appLogo, ...chargers.flatMap((c) => c.images_charger ?? [])];
}

/** Pictures from the web can be downloaded; files shipped with the app cannot. */
export function isWebPicture(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
