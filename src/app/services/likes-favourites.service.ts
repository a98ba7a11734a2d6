/*
 * Sends the like and favourite marks of products and threads to four paths, one for each pairing
 * of mark and thing. On each path, adding is a POST with both ids as a JSON body, removing is a
 * DELETE with both ids in the query, and reading is a GET. The DELETEs and the like lookups share
 * `pair`, which sends both ids whatever their value; the favourite lookups build their own query,
 * in which either id may be missing. `ApiClient`'s promise is returned unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../models/api-response';
import {
  ProductFavorite,
  ProductFavoriteFilter,
  ProductLike,
  ThreadFavorite,
  ThreadFavoriteFilter,
  ThreadLike,
} from '../models/marks';
import { ApiClient, Id, RequestOptions } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of the likes and favourite marks on products and threads. */
@Injectable({ providedIn: 'root' })
export class LikesFavouritesService {
  private readonly api = inject(ApiClient);

  /**
   * Built once per service and passed only with the POSTs, the calls here that have a body.
   */
  readonly appJsonHeader = jsonHeaderOption();

  addLikeProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    // The shorthand members name the JSON keys, so renaming a parameter changes the body that is
    // sent.
    return this.api.post('/product-likes', { productId, userId }, this.appJsonHeader);
  }

  removeLikeProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    // The pair takes the place of a body: ids 12 and 7 give `?productId=12&userId=7`.
    return this.api.delete('/product-likes', pair('productId', productId, userId));
  }

  /**
   * Asks about one user and one product; both ids are required, and a 0 is sent as it is.
   */
  getLikeProduct(productId: Id, userId: Id): Promise<ApiResponse<ProductLike[]>> {
    return this.api.get('/product-likes', pair('productId', productId, userId));
  }

  addFavProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    return this.api.post('/favorite', { productId, userId }, this.appJsonHeader);
  }

  removeFavProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    return this.api.delete('/favorite', pair('productId', productId, userId));
  }

  /** The user goes first; each member only when set. */
  getFavProduct(filter: ProductFavoriteFilter): Promise<ApiResponse<ProductFavorite[]>> {
    // With user 7 and product 0 only `?userId=7` is sent, which lists by user alone. The `?.` lets
    // a null or undefined filter through as a request without a query.
    return this.api.get('/favorite', {
      query: [
        ['userId', filter?.userId, 'whenSet'],
        ['productId', filter?.productId, 'whenSet'],
      ],
    });
  }

  addLikeThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.api.post('/thread-likes', { threadId, userId }, this.appJsonHeader);
  }

  removeLikeThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.api.delete('/thread-likes', pair('threadId', threadId, userId));
  }

  getLikeThread(threadId: Id, userId: Id): Promise<ApiResponse<ThreadLike[]>> {
    // Thread first, then user, the reverse of the order in `getFavThread`.
    return this.api.get('/thread-likes', pair('threadId', threadId, userId));
  }

  /** The user goes first; each member only when set. */
  getFavThread(filter: ThreadFavoriteFilter): Promise<ApiResponse<ThreadFavorite[]>> {
    // Does not use `pair`, which would send a missing thread id too and put it before the user.
    return this.api.get('/thread-favorite', {
      query: [
        ['userId', filter?.userId, 'whenSet'],
        ['threadId', filter?.threadId, 'whenSet'],
      ],
    });
  }

  addFavThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.api.post('/thread-favorite', { threadId, userId }, this.appJsonHeader);
  }

  removeFavThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.api.delete('/thread-favorite', pair('threadId', threadId, userId));
  }
}

/** The thing's id, then the user's, both always sent. */
function pair(thingKey: 'productId' | 'threadId', thingId: Id, userId: Id): RequestOptions {
  // The order of the entries is the order in the URL. 'always' keeps falsy ids: product 12 with
  // user 0 gives `?productId=12&userId=0`, so a removal never silently loses one of its two ids.
  return {
    query: [
      [thingKey, thingId, 'always'],
      ['userId', userId, 'always'],
    ],
  };
}
