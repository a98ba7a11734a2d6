import { HttpClient, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import {
  ProductFavorite,
  ProductFavoriteFilter,
  ProductLike,
  ThreadFavorite,
  ThreadFavoriteFilter,
  ThreadLike,
} from '../models/marks';
import { jsonHeaderOption } from './rest/json-header';
import { buildParams } from './rest/query-params';

type Id = number | string;

/** REST client of the likes and favourite marks on products and threads. */
@Injectable({ providedIn: 'root' })
export class LikesFavouritesService {
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
  ) {}

  addLikeProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    return this.add('/product-likes', { productId, userId });
  }

  removeLikeProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    return this.remove('/product-likes', this.pair('productId', productId, userId));
  }

  getLikeProduct(productId: Id, userId: Id): Promise<ApiResponse<ProductLike[]>> {
    return this.get('/product-likes', this.pair('productId', productId, userId));
  }

  addFavProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    return this.add('/favorite', { productId, userId });
  }

  removeFavProduct(productId: Id, userId: Id): Promise<ApiResponse> {
    return this.remove('/favorite', this.pair('productId', productId, userId));
  }

  /** The user goes first; each member only when set. */
  getFavProduct(filter: ProductFavoriteFilter): Promise<ApiResponse<ProductFavorite[]>> {
    return this.get(
      '/favorite',
      buildParams([
        ['userId', filter?.userId, 'whenSet'],
        ['productId', filter?.productId, 'whenSet'],
      ]),
    );
  }

  addLikeThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.add('/thread-likes', { threadId, userId });
  }

  removeLikeThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.remove('/thread-likes', this.pair('threadId', threadId, userId));
  }

  getLikeThread(threadId: Id, userId: Id): Promise<ApiResponse<ThreadLike[]>> {
    return this.get('/thread-likes', this.pair('threadId', threadId, userId));
  }

  /** The user goes first; each member only when set. */
  getFavThread(filter: ThreadFavoriteFilter): Promise<ApiResponse<ThreadFavorite[]>> {
    return this.get(
      '/thread-favorite',
      buildParams([
        ['userId', filter?.userId, 'whenSet'],
        ['threadId', filter?.threadId, 'whenSet'],
      ]),
    );
  }

  addFavThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.add('/thread-favorite', { threadId, userId });
  }

  removeFavThread(threadId: Id, userId: Id): Promise<ApiResponse> {
    return this.remove('/thread-favorite', this.pair('threadId', threadId, userId));
  }

  /** The thing's id, then the user's, both always sent. */
  private pair(thingKey: 'productId' | 'threadId', thingId: Id, userId: Id): HttpParams {
    return buildParams([
      [thingKey, thingId, 'always'],
      ['userId', userId, 'always'],
    ]);
  }

  private add(path: string, mark: object): Promise<ApiResponse> {
    return firstValueFrom(this.http.post<ApiResponse>(this.env.WS_URL + path, mark, this.appJsonHeader));
  }

  private remove(path: string, params: HttpParams): Promise<ApiResponse> {
    return firstValueFrom(this.http.delete<ApiResponse>(this.env.WS_URL + path, { params }));
  }

  private get<T>(path: string, params: HttpParams): Promise<ApiResponse<T>> {
    return firstValueFrom(this.http.get<ApiResponse<T>>(this.env.WS_URL + path, { params }));
  }
}
