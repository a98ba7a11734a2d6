/*
 * Turns calls about the marketplace into requests on the shared ApiClient and returns its promises
 * unchanged. Reads take their parameters from optional filters, writes send the given record as a
 * JSON body with a common header option, and deletes name their target in the query. The third
 * item of a query entry decides when it is sent: 'whenSet' needs a truthy value, 'unlessAbsent'
 * drops undefined, and 'always' keeps the parameter.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../models/api-response';
import { IdFilter, LocalityFilter, QuestionFilter } from '../models/filters';
import { Locality, Province } from '../models/place';
import { Product, ProductCategory, ProductQuery } from '../models/product';
import { Answer, Question } from '../models/question';
import { ApiClient, Id } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of categories, provinces, localities, questions, answers and products. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly api = inject(ApiClient);

  readonly appJsonHeader = jsonHeaderOption();

  /**
   * Without a filter, or with id 0, no parameter is sent and the request asks for all categories.
   */
  getCategory(filter?: IdFilter): Promise<ApiResponse<ProductCategory[]>> {
    return this.api.get('/productCategory', { query: [['id', filter?.id, 'whenSet']] });
  }

  getProvince(filter?: IdFilter): Promise<ApiResponse<Province[]>> {
    return this.api.get('/province', { query: [['id', filter?.id, 'whenSet']] });
  }

  /**
   * Both parameters are independent: { provinciaId: 5 } gives `?provinciaId=5`, and adding id 7
   * puts `id=7` in front of it.
   */
  getLocation(filter?: LocalityFilter): Promise<ApiResponse<Locality[]>> {
    return this.api.get('/location', {
      query: [
        ['id', filter?.id, 'whenSet'],
        ['provinciaId', filter?.provinciaId, 'whenSet'],
      ],
    });
  }

  getQuestion(filter?: QuestionFilter): Promise<ApiResponse<Question[]>> {
    return this.api.get('/question', {
      query: [
        ['id', filter?.id, 'whenSet'],
        ['productId', filter?.productId, 'whenSet'],
      ],
    });
  }

  /**
   * The question becomes the body as it is, so members set to null are sent and undefined ones are
   * left out by JSON.
   */
  createQuestion(question: Question): Promise<ApiResponse> {
    return this.api.post('/question', question, this.appJsonHeader);
  }

  editQuestion(question: Question): Promise<ApiResponse> {
    return this.api.put('/question', question, this.appJsonHeader);
  }

  deleteQuestion(id: Id): Promise<ApiResponse> {
    // 'always' keeps the id in the URL even when it is 0; with 'whenSet' such a delete would go
    // out without naming a question.
    return this.api.delete('/question', { query: [['id', id, 'always']] });
  }

  getAnswer(questionId: Id | null | undefined): Promise<ApiResponse<Answer[]>> {
    // 0 is sent as `questionId=0` and null as `questionId=null`; undefined gives a request with no
    // query.
    return this.api.get('/answer', { query: [['questionId', questionId, 'unlessAbsent']] });
  }

  /** `result[0]` of the reply is the new answer's id. */
  createAnswer(answer: Answer): Promise<ApiResponse<number[]>> {
    return this.api.post('/answer', answer, this.appJsonHeader);
  }

  editAnswer(answer: Answer): Promise<ApiResponse> {
    return this.api.put('/answer', answer, this.appJsonHeader);
  }

  deleteAnswer(id: Id): Promise<ApiResponse> {
    return this.api.delete('/answer', { query: [['id', id, 'always']] });
  }

  /** Only the query's truthy members are sent, in this fixed order; others are ignored. */
  getProduct(query?: ProductQuery): Promise<ApiResponse<Product[]>> {
    // The array order is the URL order. `priceAsc` travels under the name `orderBy`, and an offset
    // of 0 is left out. For `isUsed` and `sold` the text "0" is sent, because a non-empty string
    // is truthy.
    return this.api.get('/product', {
      query: [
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
      ],
    });
  }

  createProduct(product: Product): Promise<ApiResponse> {
    return this.api.post('/product', product, this.appJsonHeader);
  }

  /**
   * Sends the whole product, not just the changed members; its id travels in the body and not in
   * the URL.
   */
  editProduct(product: Product): Promise<ApiResponse> {
    return this.api.put('/product', product, this.appJsonHeader);
  }

  deleteProduct(id: Id): Promise<ApiResponse> {
    return this.api.delete('/product', { query: [['id', id, 'always']] });
  }
}
