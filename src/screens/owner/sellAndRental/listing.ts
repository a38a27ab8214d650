import type { SellAndRentalItemProps } from '../../../components/elements/SellAndRentalItem';
import { settings } from '../../../settings';
import type { Listing, Location } from '../../../store/web';
import { shownText } from '../../../utils/shownText';
import { webSiteAddress } from '../../../utils/webSiteAddress';

export const CATEGORY_RENT = 'DWJ2EDE4YK6SLSJ6';
export const CATEGORY_SALE = 'CTYJES6FQ9J4LM6R';

export type Category = { id: string; text: string };

/** The category picker's first option: the empty id asks for every category. */
export const ANY_CATEGORY: Category = { id: '', text: 'Seleccione' };

/** The category picker's options. */
export const CATEGORIES: readonly Category[] = [
  ANY_CATEGORY,
  { id: CATEGORY_RENT, text: 'Alquiler' },
  { id: CATEGORY_SALE, text: 'Venta' },
];

/** The first option of each location picker: no filter. */
export const NO_LOCATION: Location = { UUID: '', Nombre: 'Seleccione' };

type CardInputs = Omit<SellAndRentalItemProps, 'advisorRows'>;

/** What a listing card shows, from a listing as the service sends it. */
export function listingCard(listing: Listing, site: { webRoot: string; fallbackLogo: string } = settings): CardInputs {
  // A path that would lead off the web site shows the logo, like a listing without an image.
  const image = (listing.Imagen ? webSiteAddress(listing.Imagen, site.webRoot) : undefined) ?? site.fallbackLogo;
  return {
    name: listing.Nombre,
    description: listing.Descripcion,
    image,
    // Any code other than the rental one is a sale.
    type: listing.Categoria === CATEGORY_RENT ? 'Alquiler' : 'Venta',
    roomCount: listing.Dormitorio,
    bathCount: listing.Banio,
    parkCount: listing.Estacionamiento,
    area: `${shownText(listing.Area)} m2`,
    images: listing.Imagenes,
  };
}
