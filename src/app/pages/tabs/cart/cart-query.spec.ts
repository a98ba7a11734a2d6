/*
 * Checks the query built from the marketplace filters and the text of the place chip, both through
 * tables of cases run against pure functions. Each query row is laid over one neutral base, so it
 * names only what differs from that base.
 */
import { CartFilters, cartQuery, placeChip } from './cart-query';

/**
 * True is the neutral value of queryIsUsed: it sends no isUsed member, while false sends '0'.
 */
const none: CartFilters = { queryIsUsed: true, hasFavorites: 0, requester: 7 };

describe('cartQuery', () => {
  it.each<[string, Partial<CartFilters>, object]>([
    ['nothing chosen: unsold products for the requester', {}, { sold: '0', requester: 7 }],
    ['page 0 sends no offset', { queryOffset: 0 }, { sold: '0', requester: 7 }],
    ['a later page', { queryOffset: 3 }, { offset: 3, sold: '0', requester: 7 }],
    ['"Nuevo" on asks new products only', { queryIsUsed: false }, { isUsed: '0', sold: '0', requester: 7 }],
    ['an empty search text is left out', { querySearch: '' }, { sold: '0', requester: 7 }],
    ['favourites off (0) is left out', { hasFavorites: 0 }, { sold: '0', requester: 7 }],
    ['no signed-in user: no requester', { requester: undefined }, { sold: '0' }],
    [
      'everything, in the order the list keeps them',
      {
        queryCategoryId: 3,
        queryOrder: 'Desc',
        querySearch: 'cuna',
        queryOffset: 2,
        queryIsUsed: false,
        queryProvinceId: 5,
        queryLocalityId: 77,
        hasFavorites: 7,
      },
      {
        categoryId: 3,
        priceAsc: 'Desc',
        searchQuery: 'cuna',
        offset: 2,
        isUsed: '0',
        sold: '0',
        provinceId: 5,
        localityId: 77,
        favourites: 7,
        requester: 7,
      },
    ],
  ])('%s', (_label, filters, expected) => {
    const query = cartQuery({ ...none, ...filters });
    expect(query).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared too: a
    // member kept as undefined would fail here.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

// The blank after the province stays without a locality, and the separator brings its own, hence
// two blanks in 'Córdoba  | Villa María'.
describe('placeChip', () => {
  it.each([
    ['Córdoba', undefined, 'Córdoba '],
    ['Córdoba', 'Villa María', 'Córdoba  | Villa María'],
    ['Córdoba', '', 'Córdoba '],
    [undefined, undefined, ' '],
  ])('%j with %j reads %j', (province, location, shown) => {
    expect(placeChip(province, location)).toBe(shown);
  });
});
