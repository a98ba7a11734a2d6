import { Injectable, inject } from '@angular/core';
import { AccountDetails } from '../models/account-details';
import { ApiResponse } from '../models/api-response';
import { UserRecord } from '../models/user-account';
import { ApiClient, Id } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of the user records and of the users' personal information. */
@Injectable({ providedIn: 'root' })
export class AccountDetailsService {
  private readonly api = inject(ApiClient);

  readonly appJsonHeader = jsonHeaderOption();

  getAllAccountDetails(): Promise<ApiResponse<AccountDetails[]>> {
    return this.api.get('/user/details');
  }

  getAllUsers(): Promise<ApiResponse<UserRecord[]>> {
    return this.api.get('/user');
  }

  /** `result` holds the user's record first, or is empty when he has none. */
  getAccountDetails(userId: Id): Promise<ApiResponse<AccountDetails[]>> {
    return this.api.get('/user/details', { query: [['userId', userId, 'always']] });
  }

  /** `result[0]` of the reply is the new record's id. */
  createAccountDetails(details: AccountDetails): Promise<ApiResponse<number[]>> {
    return this.api.post('/user/details', details, this.appJsonHeader);
  }

  editAccountDetails(details: AccountDetails): Promise<ApiResponse> {
    return this.api.put('/user/details', details, this.appJsonHeader);
  }

  deleteAccountDetails(id: Id): Promise<ApiResponse> {
    return this.api.delete('/user/details', { query: [['id', id, 'always']] });
  }
}
