/*
 * Checks the HTTP request that each `AccountDetailsService` method sends. The table pairs a call
 * with its expected method, URL, body and JSON header, and `checkRequest` runs once per row
 * against a fresh client. A new service method needs a new row here; the failure road has its own
 * test at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { AccountDetailsService } from './account-details.service';
import { checkRejects, checkRequest, RequestCase, setUpClient, TEST_WS_URL } from './rest/testing/request-table';

const WS = TEST_WS_URL;

const cases: RequestCase<AccountDetailsService>[] = [
  {
    name: 'getAllAccountDetails without parameters',
    call: (s) => s.getAllAccountDetails(),
    method: 'GET',
    url: `${WS}/user/details`,
    jsonHeader: false,
  },
  {
    name: 'getAllUsers without parameters',
    call: (s) => s.getAllUsers(),
    method: 'GET',
    url: `${WS}/user`,
    jsonHeader: false,
  },
  {
    name: "getAccountDetails by the user's id",
    call: (s) => s.getAccountDetails(7),
    method: 'GET',
    url: `${WS}/user/details?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getAccountDetails sends userId 0 as well',
    // 0 is falsy, so a truthiness test on the parameter would lose it; the service marks the
    // parameter 'always' to keep it.
    call: (s) => s.getAccountDetails(0),
    method: 'GET',
    url: `${WS}/user/details?userId=0`,
    jsonHeader: false,
  },
  {
    name: 'createAccountDetails posts the new record: userId and four nulls, no id',
    // JSON keeps null fields but leaves undefined ones out, so the four nulls have to be passed
    // explicitly.
    call: (s) => s.createAccountDetails({ userId: 7, name: null, surname: null, address: null, phone: null }),
    method: 'POST',
    url: `${WS}/user/details`,
    body: '{"userId":7,"name":null,"surname":null,"address":null,"phone":null}',
    jsonHeader: true,
  },
  {
    name: 'editAccountDetails puts the whole record, emptied texts as ""',
    // An emptied text and a null stay distinct in the body: `surname` goes out as "" and `address`
    // as null.
    call: (s) =>
      s.editAccountDetails({ id: 3, userId: 7, name: 'Lucía', surname: '', address: null, phone: '1155550000' }),
    method: 'PUT',
    url: `${WS}/user/details`,
    body: '{"id":3,"userId":7,"name":"Lucía","surname":"","address":null,"phone":"1155550000"}',
    jsonHeader: true,
  },
  {
    name: 'deleteAccountDetails names the record by the id parameter',
    // 3 is the record's own id, not the user's id that `getAccountDetails` takes.
    call: (s) => s.deleteAccountDetails(3),
    method: 'DELETE',
    url: `${WS}/user/details?id=3`,
    jsonHeader: false,
  },
];

describe('AccountDetailsService', () => {
  let service: AccountDetailsService;
  let http: HttpTestingController;

  // The parentheses turn the braces into a destructuring assignment that fills both outer
  // variables before each test.
  beforeEach(() => ({ service, http } = setUpClient(AccountDetailsService)));

  it.each(cases)('$name', (c) => checkRequest(http, service, c));

  it('rejects with the HTTP failure and its body', () => checkRejects(http, service, (s) => s.getAccountDetails(7)));
});
