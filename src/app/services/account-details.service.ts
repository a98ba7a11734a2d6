import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { AccountDetails } from '../models/account-details';
import { ApiResponse } from '../models/api-response';
import { UserRecord } from '../models/user-account';
import { jsonHeaderOption } from './rest/json-header';
import { buildParams } from './rest/query-params';

type Id = number | string;

/** REST client of the user records and of the users' personal information. */
@Injectable({ providedIn: 'root' })
export class AccountDetailsService {
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
  ) {}

  getAllAccountDetails(): Promise<ApiResponse<AccountDetails[]>> {
    return firstValueFrom(this.http.get<ApiResponse<AccountDetails[]>>(this.url('/user/details')));
  }

  getAllUsers(): Promise<ApiResponse<UserRecord[]>> {
    return firstValueFrom(this.http.get<ApiResponse<UserRecord[]>>(this.url('/user')));
  }

  /** `result` holds the user's record first, or is empty when he has none. */
  getAccountDetails(userId: Id): Promise<ApiResponse<AccountDetails[]>> {
    const params = buildParams([['userId', userId, 'always']]);
    return firstValueFrom(this.http.get<ApiResponse<AccountDetails[]>>(this.url('/user/details'), { params }));
  }

  /** `result[0]` of the reply is the new record's id. */
  createAccountDetails(details: AccountDetails): Promise<ApiResponse<number[]>> {
    return firstValueFrom(
      this.http.post<ApiResponse<number[]>>(this.url('/user/details'), details, this.appJsonHeader),
    );
  }

  editAccountDetails(details: AccountDetails): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(this.url('/user/details'), details, this.appJsonHeader));
  }

  deleteAccountDetails(id: Id): Promise<ApiResponse> {
    const params = buildParams([['id', id, 'always']]);
    return firstValueFrom(this.http.delete<ApiResponse>(this.url('/user/details'), { params }));
  }

  private url(path: string): string {
    return this.env.WS_URL + path;
  }
}
