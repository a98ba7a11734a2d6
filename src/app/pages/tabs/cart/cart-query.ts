import { ProductQuery } from '../../../models/product';

/** The marketplace list's filters as the page keeps them. */
export interface CartFilters {
  queryCategoryId?: number | null;
  queryOrder?: string | null;
  querySearch?: string | null;
  queryOffset?: number | null;
  queryIsUsed: boolean;
  queryProvinceId?: number | null;
  queryLocalityId?: number | null;
  hasFavorites: number;
  requester?: number | null;
}

/**
 * The query of every list load: only the truthy members, unsold products only, and the
 * requester always, so that each product's `favourites` flag is his.
 */
export function cartQuery(filters: CartFilters): ProductQuery {
  const query: ProductQuery = {
    categoryId: filters.queryCategoryId,
    priceAsc: filters.queryOrder,
    searchQuery: filters.querySearch,
    offset: filters.queryOffset,
    isUsed: filters.queryIsUsed ? undefined : '0',
    sold: '0',
    provinceId: filters.queryProvinceId,
    localityId: filters.queryLocalityId,
    favourites: filters.hasFavorites,
    requester: filters.requester,
  };
  return Object.fromEntries(Object.entries(query).filter(([, value]) => !!value)) as ProductQuery;
}

/** The place chip: the province's name and a blank, then " | " and the locality's name when one is set. */
export function placeChip(province: string | null | undefined, location: string | null | undefined): string {
  return (province ?? '') + ' ' + (location ? ' | ' + location : '');
}
