import { HttpClient, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { IdFilter } from '../models/filters';
import { Post, Thread, ThreadCategory, ThreadQuery } from '../models/forum';
import { jsonHeaderOption } from './rest/json-header';
import { buildParams } from './rest/query-params';

type Id = number | string;

/** REST client of thread categories, threads and posts. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
  ) {}

  getCategory(filter?: IdFilter): Promise<ApiResponse<ThreadCategory[]>> {
    return this.get('/threadCategory', buildParams([['id', filter?.id, 'whenSet']]));
  }

  /** Only the query's truthy members are sent, in this fixed order. */
  getThread(query?: ThreadQuery): Promise<ApiResponse<Thread[]>> {
    return this.get(
      '/thread',
      buildParams([
        ['id', query?.id, 'whenSet'],
        ['threadCategoryId', query?.threadCategoryId, 'whenSet'],
        ['searchQuery', query?.searchQuery, 'whenSet'],
        ['offset', query?.offset, 'whenSet'],
        ['orderBy', query?.orderBy, 'whenSet'],
        ['highlightFilter', query?.highlightFilter, 'whenSet'],
        ['userId', query?.userId, 'whenSet'],
        ['favourites', query?.favourites, 'whenSet'],
      ]),
    );
  }

  getPost(threadId: Id | null | undefined): Promise<ApiResponse<Post[]>> {
    return this.get('/post', buildParams([['threadId', threadId, 'unlessAbsent']]));
  }

  createThread(thread: Thread): Promise<ApiResponse> {
    return firstValueFrom(this.http.post<ApiResponse>(this.url('/thread'), thread, this.appJsonHeader));
  }

  editThread(thread: Thread): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(this.url('/thread'), thread, this.appJsonHeader));
  }

  /** `result[0]` of the reply is the new post's id. */
  createPost(post: Post): Promise<ApiResponse<number[]>> {
    return firstValueFrom(this.http.post<ApiResponse<number[]>>(this.url('/post'), post, this.appJsonHeader));
  }

  /** The post is named by the body's `id`, written raw into the path. */
  editPost(post: Post): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(this.url(`/post/${post.id}`), post, this.appJsonHeader));
  }

  deletePost(id: Id): Promise<ApiResponse> {
    return firstValueFrom(this.http.delete<ApiResponse>(this.url(`/post/${id}`), this.appJsonHeader));
  }

  deleteThread(id: Id): Promise<ApiResponse> {
    return firstValueFrom(this.http.delete<ApiResponse>(this.url(`/thread/${id}`)));
  }

  private url(path: string): string {
    return this.env.WS_URL + path;
  }

  private get<T>(path: string, params: HttpParams): Promise<ApiResponse<T>> {
    return firstValueFrom(this.http.get<ApiResponse<T>>(this.url(path), { params }));
  }
}
