import { HttpClient, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { Baby, CalendarEvent, EventFilter, WeekInfo } from '../models/my-baby';
import { jsonHeaderOption } from './rest/json-header';
import { buildParams } from './rest/query-params';

type Id = number | string;

/** REST client of the user's events, babies and the weekly information. */
@Injectable({ providedIn: 'root' })
export class MyBabyService {
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
  ) {}

  getEvent(userId: Id, filter?: EventFilter): Promise<ApiResponse<CalendarEvent[]>> {
    return this.get(
      '/event',
      buildParams([
        ['userId', userId, 'always'],
        ['id', filter?.id, 'whenSet'],
        ['title', filter?.title, 'whenSet'],
        ['startDate', filter?.startDate, 'whenSet'],
        ['endDate', filter?.endDate, 'whenSet'],
      ]),
    );
  }

  /** Posts the event's members in the record's order, without `id`; dates go out as ISO 8601 text. */
  createEvent(event: CalendarEvent): Promise<ApiResponse> {
    const { userId, title, description, address, startTime, endTime, allDay } = event;
    const body = { userId, title, description, address, startTime, endTime, allDay };
    return firstValueFrom(this.http.post<ApiResponse>(this.url('/event'), body, this.appJsonHeader));
  }

  /**
   * Deletes one event of the user. Without an event `id` nothing is sent and the promise
   * rejects: the backend would take a request without one as "every event of the user".
   */
  deleteEvent(userId: Id, filter?: EventFilter): Promise<ApiResponse> {
    if (!filter?.id) {
      return Promise.reject(new Error('deleteEvent needs an event id'));
    }
    const params = buildParams([
      ['userId', userId, 'always'],
      ['id', filter.id, 'whenSet'],
      ['title', filter.title, 'whenSet'],
    ]);
    return firstValueFrom(this.http.delete<ApiResponse>(this.url('/event'), { params }));
  }

  getBirthDate(userId: Id): Promise<ApiResponse<Baby[]>> {
    return this.get('/week', buildParams([['userId', userId, 'always']]));
  }

  getBabyName(userId: Id): Promise<ApiResponse<Baby[]>> {
    return this.get('/name', buildParams([['userId', userId, 'always']]));
  }

  createBirthDate(userId: Id, date: string, babyName?: string | null): Promise<ApiResponse> {
    return firstValueFrom(
      this.http.post<ApiResponse>(this.url('/week'), { userId, date, babyName }, this.appJsonHeader),
    );
  }

  updateBirthDate(userId: Id, date: string, babyName?: string | null): Promise<ApiResponse> {
    return firstValueFrom(
      this.http.put<ApiResponse>(this.url('/week'), { userId, date, babyName }, this.appJsonHeader),
    );
  }

  updateBaby(id: Id, date: string, babyName?: string | null): Promise<ApiResponse> {
    return firstValueFrom(
      this.http.put<ApiResponse>(this.url('/edit-baby'), { id, date, babyName }, this.appJsonHeader),
    );
  }

  delete(id: Id): Promise<ApiResponse> {
    return firstValueFrom(
      this.http.delete<ApiResponse>(this.url('/delete'), { params: buildParams([['id', id, 'always']]) }),
    );
  }

  /** `result` is one `WeekInfo`, not a list. */
  getWeekInfo(weekNumber: number): Promise<ApiResponse<WeekInfo>> {
    return this.get('/weekInfo', buildParams([['weekNumber', weekNumber, 'always']]));
  }

  private url(path: string): string {
    return this.env.WS_URL + path;
  }

  private get<T>(path: string, params: HttpParams): Promise<ApiResponse<T>> {
    return firstValueFrom(this.http.get<ApiResponse<T>>(this.url(path), { params }));
  }
}
