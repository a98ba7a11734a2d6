/** A picture slot of a product: a data URL or picture text, or empty. */
export type PhotoSlot = string | null;

/** One product offered in the marketplace. */
export interface Product {
  /** Given by the backend; absent or null in a product not yet created. */
  id?: number | null;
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
  /** The seller's e-mail, filled by the backend; a new product carries none. */
  email?: string | null;
  /** Carried in the record, read by no page; a new product carries none. */
  picture?: string | null;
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
