/*
 * Checks the request behind each like and favourite call on products and threads: path, parameter
 * order, body text and JSON header. The rows of `cases` are run one by one through `checkRequest`
 * against a newly set up service, and a last test covers a failing request. The parameter order
 * deserves attention, since it differs between the calls that take two ids and the two that take a
 * filter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LikesFavouritesService } from './likes-favourites.service';
import { checkRejects, checkRequest, RequestCase, setUpClient, TEST_WS_URL } from './rest/testing/request-table';

const WS = TEST_WS_URL;

const cases: RequestCase<LikesFavouritesService>[] = [
  {
    name: 'addLikeProduct posts the pair',
    // The ids differ (12 and 7), so swapped arguments would show in the body.
    call: (s) => s.addLikeProduct(12, 7),
    method: 'POST',
    url: `${WS}/product-likes`,
    body: '{"productId":12,"userId":7}',
    jsonHeader: true,
  },
  {
    name: 'removeLikeProduct sends the product, then the user',
    call: (s) => s.removeLikeProduct(12, 7),
    method: 'DELETE',
    url: `${WS}/product-likes?productId=12&userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getLikeProduct sends the product before the user, 0 included',
    // Both ids are sent under the 'always' rule, so a user id of 0 stays in the query. The filter
    // of `getFavProduct` drops it instead.
    call: (s) => s.getLikeProduct(12, 0),
    method: 'GET',
    url: `${WS}/product-likes?productId=12&userId=0`,
    jsonHeader: false,
  },
  {
    name: 'addFavProduct posts the pair',
    call: (s) => s.addFavProduct(12, 7),
    method: 'POST',
    url: `${WS}/favorite`,
    body: '{"productId":12,"userId":7}',
    jsonHeader: true,
  },
  {
    name: 'removeFavProduct sends the pair as parameters and no body',
    // The path is the one `addFavProduct` posts to; here the pair moves from the body to the
    // query, and no JSON header goes with it.
    call: (s) => s.removeFavProduct(12, 7),
    method: 'DELETE',
    url: `${WS}/favorite?productId=12&userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getFavProduct sends the user before the product',
    // The filter names the product first, yet the user leads the URL: the order is set in the
    // service.
    call: (s) => s.getFavProduct({ productId: 12, userId: 7 }),
    method: 'GET',
    url: `${WS}/favorite?userId=7&productId=12`,
    jsonHeader: false,
  },
  {
    name: 'getFavProduct leaves out a member that is 0',
    // A product id of 0 counts as not set, so the request asks for all of the user's favourites.
    call: (s) => s.getFavProduct({ userId: 7, productId: 0 }),
    method: 'GET',
    url: `${WS}/favorite?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'addLikeThread posts the pair',
    call: (s) => s.addLikeThread(3, 7),
    method: 'POST',
    url: `${WS}/thread-likes`,
    body: '{"threadId":3,"userId":7}',
    jsonHeader: true,
  },
  {
    name: 'removeLikeThread sends the thread, then the user',
    call: (s) => s.removeLikeThread(3, 7),
    method: 'DELETE',
    url: `${WS}/thread-likes?threadId=3&userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getLikeThread sends the thread before the user',
    // The thread id is given as text here and gives the same URL as the number 3 would.
    call: (s) => s.getLikeThread('3', 7),
    method: 'GET',
    url: `${WS}/thread-likes?threadId=3&userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getFavThread with an absent thread sends only the user',
    // A missing member has the same effect as one that is 0: its key is left out altogether.
    call: (s) => s.getFavThread({ userId: 7 }),
    method: 'GET',
    url: `${WS}/thread-favorite?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getFavThread sends the user before the thread',
    call: (s) => s.getFavThread({ threadId: 3, userId: 7 }),
    method: 'GET',
    url: `${WS}/thread-favorite?userId=7&threadId=3`,
    jsonHeader: false,
  },
  {
    name: 'addFavThread posts the pair',
    call: (s) => s.addFavThread(3, 7),
    method: 'POST',
    url: `${WS}/thread-favorite`,
    body: '{"threadId":3,"userId":7}',
    jsonHeader: true,
  },
  {
    name: 'removeFavThread sends the pair as parameters',
    // The thread leads here, while `getFavThread` on the same path puts the user first.
    call: (s) => s.removeFavThread(3, 7),
    method: 'DELETE',
    url: `${WS}/thread-favorite?threadId=3&userId=7`,
    jsonHeader: false,
  },
];

describe('LikesFavouritesService', () => {
  let service: LikesFavouritesService;
  let http: HttpTestingController;

  // `service` and `http` are assigned anew before each test, so the rows do not depend on their
  // order.
  beforeEach(() => ({ service, http } = setUpClient(LikesFavouritesService)));

  it.each(cases)('$name', (c) => checkRequest(http, service, c));

  // One call stands for the rest here, as every method returns the promise of the same
  // `ApiClient`.
  it('rejects with the HTTP failure and its body', () => checkRejects(http, service, (s) => s.addFavProduct(12, 7)));
});
