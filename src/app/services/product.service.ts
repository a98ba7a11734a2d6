import { HttpClient, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { IdFilter, LocalityFilter, QuestionFilter } from '../models/filters';
import { Locality, Province } from '../models/place';
import { Product, ProductCategory, ProductQuery } from '../models/product';
import { Answer, Question } from '../models/question';
import { jsonHeaderOption } from './rest/json-header';
import { buildParams } from './rest/query-params';

type Id = number | string;

/** REST client of categories, provinces, localities, questions, answers and products. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
  ) {}

  getCategory(filter?: IdFilter): Promise<ApiResponse<ProductCategory[]>> {
    return this.get('/productCategory', buildParams([['id', filter?.id, 'whenSet']]));
  }

  getProvince(filter?: IdFilter): Promise<ApiResponse<Province[]>> {
    return this.get('/province', buildParams([['id', filter?.id, 'whenSet']]));
  }

  getLocation(filter?: LocalityFilter): Promise<ApiResponse<Locality[]>> {
    return this.get(
      '/location',
      buildParams([
        ['id', filter?.id, 'whenSet'],
        ['provinciaId', filter?.provinciaId, 'whenSet'],
      ]),
    );
  }

  getQuestion(filter?: QuestionFilter): Promise<ApiResponse<Question[]>> {
    return this.get(
      '/question',
      buildParams([
        ['id', filter?.id, 'whenSet'],
        ['productId', filter?.productId, 'whenSet'],
      ]),
    );
  }

  createQuestion(question: Question): Promise<ApiResponse> {
    return firstValueFrom(this.http.post<ApiResponse>(this.url('/question'), question, this.appJsonHeader));
  }

  editQuestion(question: Question): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(this.url('/question'), question, this.appJsonHeader));
  }

  deleteQuestion(id: Id): Promise<ApiResponse> {
    return this.deleteById('/question', id);
  }

  getAnswer(questionId: Id | null | undefined): Promise<ApiResponse<Answer[]>> {
    return this.get('/answer', buildParams([['questionId', questionId, 'unlessAbsent']]));
  }

  /** `result[0]` of the reply is the new answer's id. */
  createAnswer(answer: Answer): Promise<ApiResponse<number[]>> {
    return firstValueFrom(this.http.post<ApiResponse<number[]>>(this.url('/answer'), answer, this.appJsonHeader));
  }

  editAnswer(answer: Answer): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(this.url('/answer'), answer, this.appJsonHeader));
  }

  deleteAnswer(id: Id): Promise<ApiResponse> {
    return this.deleteById('/answer', id);
  }

  /** Only the query's truthy members are sent, in this fixed order; others are ignored. */
  getProduct(query?: ProductQuery): Promise<ApiResponse<Product[]>> {
    return this.get(
      '/product',
      buildParams([
        ['id', query?.id, 'whenSet'],
        ['isUsed', query?.isUsed, 'whenSet'],
        ['sold', query?.sold, 'whenSet'],
        ['orderBy', query?.priceAsc, 'whenSet'],
        ['categoryId', query?.categoryId, 'whenSet'],
        ['provinceId', query?.provinceId, 'whenSet'],
        ['localityId', query?.localityId, 'whenSet'],
        ['searchQuery', query?.searchQuery, 'whenSet'],
        ['offset', query?.offset, 'whenSet'],
        ['favourites', query?.favourites, 'whenSet'],
        ['userId', query?.userId, 'whenSet'],
        ['requester', query?.requester, 'whenSet'],
      ]),
    );
  }

  createProduct(product: Product): Promise<ApiResponse> {
    return firstValueFrom(this.http.post<ApiResponse>(this.url('/product'), product, this.appJsonHeader));
  }

  editProduct(product: Product): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(this.url('/product'), product, this.appJsonHeader));
  }

  deleteProduct(id: Id): Promise<ApiResponse> {
    return this.deleteById('/product', id);
  }

  private url(path: string): string {
    return this.env.WS_URL + path;
  }

  private get<T>(path: string, params: HttpParams): Promise<ApiResponse<T>> {
    return firstValueFrom(this.http.get<ApiResponse<T>>(this.url(path), { params }));
  }

  private deleteById(path: string, id: Id): Promise<ApiResponse> {
    return firstValueFrom(
      this.http.delete<ApiResponse>(this.url(path), { params: buildParams([['id', id, 'always']]) }),
    );
  }
}
