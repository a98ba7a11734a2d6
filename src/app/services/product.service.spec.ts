/*
 * Checks ProductService through a table of calls and the requests they must produce, run one by
 * one by checkRequest. Many rows probe which values reach the query: some parameters are dropped
 * when falsy, some only when undefined, and the ids of deletes are sent even when 0. URLs and
 * bodies are compared as text, so order and encoding count too. One further test covers a failing
 * reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Product } from '../models/product';
import { ProductService } from './product.service';
import { checkRejects, checkRequest, RequestCase, setUpClient, TEST_WS_URL } from './rest/testing/request-table';

const WS = TEST_WS_URL;

/**
 * The photo list mixes text, null and an empty string, so a body that dropped or moved a slot
 * would differ from the expected JSON.
 */
const product: Product = {
  title: 'Cochecito',
  description: 'Poco uso',
  location: 14,
  price: 45000,
  categoryId: 2,
  userId: 7,
  isUsed: true,
  highlight: false,
  sold: false,
  photo: ['data:image/jpeg;base64,AAAA', null, '', null],
  email: '',
  picture: '',
  favourites: false,
};

const cases: RequestCase<ProductService>[] = [
  {
    name: 'getCategory without filter asks every category',
    call: (s) => s.getCategory(),
    method: 'GET',
    url: `${WS}/productCategory`,
    jsonHeader: false,
  },
  {
    name: 'getCategory with an id',
    call: (s) => s.getCategory({ id: 3 }),
    method: 'GET',
    url: `${WS}/productCategory?id=3`,
    jsonHeader: false,
  },
  {
    name: 'getProvince with id 0 sends no id',
    // Id 0 counts as not set, so this asks for every province, just like a call without a filter.
    call: (s) => s.getProvince({ id: 0 }),
    method: 'GET',
    url: `${WS}/province`,
    jsonHeader: false,
  },
  {
    name: 'getProvince with an id',
    call: (s) => s.getProvince({ id: 6 }),
    method: 'GET',
    url: `${WS}/province?id=6`,
    jsonHeader: false,
  },
  {
    name: 'getLocation by province only',
    // The absent id gives undefined and leaves no empty `id=` behind in the URL.
    call: (s) => s.getLocation({ provinciaId: 5 }),
    method: 'GET',
    url: `${WS}/location?provinciaId=5`,
    jsonHeader: false,
  },
  {
    name: 'getLocation sends id before provinciaId',
    // The parameter order is fixed by the service, whatever order the filter's members have.
    call: (s) => s.getLocation({ provinciaId: 5, id: 7 }),
    method: 'GET',
    url: `${WS}/location?id=7&provinciaId=5`,
    jsonHeader: false,
  },
  {
    name: 'getQuestion sends id before productId, the route id as text',
    // The id taken from a route may stay text; in a URL "12" and 12 look the same.
    call: (s) => s.getQuestion({ productId: '12', id: 4 }),
    method: 'GET',
    url: `${WS}/question?id=4&productId=12`,
    jsonHeader: false,
  },
  {
    name: 'getQuestion with empty members sends nothing',
    // Null and the empty string are both dropped, which leaves the URL without a question mark.
    call: (s) => s.getQuestion({ id: null, productId: '' }),
    method: 'GET',
    url: `${WS}/question`,
    jsonHeader: false,
  },
  {
    name: 'createQuestion posts the new question',
    // In a body the type does show: productId stays the quoted "12".
    call: (s) => s.createQuestion({ userId: 7, productId: '12', title: '¿Tiene garantía?' }),
    method: 'POST',
    url: `${WS}/question`,
    body: '{"userId":7,"productId":"12","title":"¿Tiene garantía?"}',
    jsonHeader: true,
  },
  {
    name: 'editQuestion puts the edited question with its nulls',
    // Unlike in a query, null and empty members of a body are sent, because the question is passed
    // on whole.
    call: (s) => s.editQuestion({ id: 4, userId: null, productId: null, title: 'Nuevo texto', user: '' }),
    method: 'PUT',
    url: `${WS}/question`,
    body: '{"id":4,"userId":null,"productId":null,"title":"Nuevo texto","user":""}',
    jsonHeader: true,
  },
  {
    name: 'deleteQuestion names it by the id parameter',
    call: (s) => s.deleteQuestion(4),
    method: 'DELETE',
    url: `${WS}/question?id=4`,
    jsonHeader: false,
  },
  {
    name: 'getAnswer sends questionId 0',
    // The parameter is marked 'unlessAbsent', so 0 is sent here although the filters above drop
    // it.
    call: (s) => s.getAnswer(0),
    method: 'GET',
    url: `${WS}/answer?questionId=0`,
    jsonHeader: false,
  },
  {
    name: 'getAnswer sends a null questionId as "null"',
    // Null is not treated as absent: it is written out as the text "null". Only undefined, in the
    // next case, removes the parameter.
    call: (s) => s.getAnswer(null),
    method: 'GET',
    url: `${WS}/answer?questionId=null`,
    jsonHeader: false,
  },
  {
    name: 'getAnswer without a questionId sends no query',
    call: (s) => s.getAnswer(undefined),
    method: 'GET',
    url: `${WS}/answer`,
    jsonHeader: false,
  },
  {
    name: 'createAnswer posts the new answer',
    call: (s) => s.createAnswer({ comment: 'Sí, seis meses', questionId: 4, userId: 9 }),
    method: 'POST',
    url: `${WS}/answer`,
    body: '{"comment":"Sí, seis meses","questionId":4,"userId":9}',
    jsonHeader: true,
  },
  {
    name: 'editAnswer puts the edited answer',
    // The nulls go out as they are; the service does not trim the record down to the edited text.
    call: (s) => s.editAnswer({ id: 8, userId: null, questionId: null, comment: 'Corrijo' }),
    method: 'PUT',
    url: `${WS}/answer`,
    body: '{"id":8,"userId":null,"questionId":null,"comment":"Corrijo"}',
    jsonHeader: true,
  },
  {
    name: 'deleteAnswer names it by the id parameter',
    call: (s) => s.deleteAnswer('8'),
    method: 'DELETE',
    url: `${WS}/answer?id=8`,
    jsonHeader: false,
  },
  {
    name: 'getProduct without a query asks every product',
    call: (s) => s.getProduct(),
    method: 'GET',
    url: `${WS}/product`,
    jsonHeader: false,
  },
  {
    name: 'getProduct with absent, false, 0 and "" members sends nothing',
    // Every member here is falsy, whether absent, null, 0, empty or false, so the URL is the same
    // as without a query.
    call: (s) =>
      s.getProduct({
        id: 0,
        isUsed: '',
        sold: null,
        priceAsc: undefined,
        categoryId: 0,
        searchQuery: '',
        offset: 0,
        favourites: null,
        // A false that a caller slips in through a loose type is not sent either.
        ...({ requester: false } as object),
      }),
    method: 'GET',
    url: `${WS}/product`,
    jsonHeader: false,
  },
  {
    name: 'getProduct sends the text "0" of isUsed and sold, and orderBy for priceAsc',
    // The text "0" is truthy in JavaScript and is sent, while the number 0 would be dropped.
    // priceAsc changes its name to orderBy on the way.
    call: (s) => s.getProduct({ isUsed: '0', sold: '0', priceAsc: 'Desc', requester: 7 }),
    method: 'GET',
    url: `${WS}/product?isUsed=0&sold=0&orderBy=Desc&requester=7`,
    jsonHeader: false,
  },
  {
    name: 'getProduct puts offset after searchQuery and before favourites, and encodes the search',
    // The space becomes %20 and the plus sign %2B, since many servers read a bare plus in a query
    // as a space. The ó is two bytes in UTF-8, hence %C3%B3.
    call: (s) => s.getProduct({ favourites: 7, offset: 3, searchQuery: 'cuna + colchón' }),
    method: 'GET',
    url: `${WS}/product?searchQuery=cuna%20%2B%20colch%C3%B3n&offset=3&favourites=7`,
    jsonHeader: false,
  },
  {
    name: 'getProduct with every member sends them in the fixed order, whatever order they are given in',
    // The members are given in exactly the reverse of the sending order, so a URL built by walking
    // the object would fail.
    call: (s) =>
      s.getProduct({
        requester: 12,
        userId: 11,
        favourites: 10,
        offset: 9,
        searchQuery: 'cuna',
        localityId: 7,
        provinceId: 6,
        categoryId: 5,
        priceAsc: 'Asc',
        sold: '0',
        isUsed: '0',
        id: 1,
      }),
    method: 'GET',
    url:
      `${WS}/product?id=1&isUsed=0&sold=0&orderBy=Asc&categoryId=5&provinceId=6&localityId=7` +
      '&searchQuery=cuna&offset=9&favourites=10&userId=11&requester=12',
    jsonHeader: false,
  },
  {
    name: 'getProduct never sends members that are not part of the query',
    // The title is ignored because getProduct names the members it reads; the casts get the extra
    // member past the type check.
    call: (s) => s.getProduct({ id: '5', ...({ title: 'x', priceAsc: 'Asc' } as object) }),
    method: 'GET',
    url: `${WS}/product?id=5&orderBy=Asc`,
    jsonHeader: false,
  },
  {
    name: 'createProduct posts the record as it is',
    // The expected text comes from the same constant, so the body must match it in member order as
    // well as in values.
    call: (s) => s.createProduct(product),
    method: 'POST',
    url: `${WS}/product`,
    body: JSON.stringify(product),
    jsonHeader: true,
  },
  {
    name: 'editProduct puts the whole product',
    call: (s) => s.editProduct({ ...product, id: 12, sold: true }),
    method: 'PUT',
    url: `${WS}/product`,
    body: JSON.stringify({ ...product, id: 12, sold: true }),
    jsonHeader: true,
  },
  {
    name: 'deleteQuestion sends id 0 as well',
    // Deletes mark the id 'always', so 0 still appears in the URL instead of leaving a delete that
    // names nothing.
    call: (s) => s.deleteQuestion(0),
    method: 'DELETE',
    url: `${WS}/question?id=0`,
    jsonHeader: false,
  },
  {
    name: 'deleteProduct names it by the id parameter, without body',
    call: (s) => s.deleteProduct(12),
    method: 'DELETE',
    url: `${WS}/product?id=12`,
    jsonHeader: false,
  },
];

describe('ProductService', () => {
  let service: ProductService;
  let http: HttpTestingController;

  // A new service and controller for every test, so no open request carries over from one row to
  // the next.
  beforeEach(() => ({ service, http } = setUpClient(ProductService)));

  // The test runner fills `$name` from the row's own name member.
  it.each(cases)('$name', (c) => checkRequest(http, service, c));

  it('rejects with the HTTP failure and its body', () => checkRejects(http, service, (s) => s.getProduct()));
});
