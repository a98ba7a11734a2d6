/** A picture slot of a product: a data URL or picture text, or empty. */
export type PhotoSlot = string | null;

/** One product offered in the marketplace. */
export interface Product {
  id?: number;
  title: string;
  description: string;
  location: number;
  price: number;
  categoryId: number;
  userId: number;
  isUsed: boolean;
  highlight: boolean;
  sold: boolean;
  photo: PhotoSlot[];
  email: string;
  picture: string;
  favourites: boolean;
}

/** The filter given to `getProduct`, in the order its members are sent. */
export interface ProductQuery {
  id?: number | string | null;
  isUsed?: string | null;
  sold?: string | null;
  priceAsc?: string | null;
  categoryId?: number | null;
  provinceId?: number | null;
  localityId?: number | null;
  searchQuery?: string | null;
  offset?: number | null;
  favourites?: number | null;
  userId?: number | null;
  requester?: number | null;
}

export interface ProductCategory {
  id: number;
  name: string;
}
