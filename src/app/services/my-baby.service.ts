import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../models/api-response';
import { Baby, CalendarEvent, EventFilter, WeekInfo } from '../models/my-baby';
import { ApiClient, Id } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of the user's events, babies and the weekly information. */
@Injectable({ providedIn: 'root' })
export class MyBabyService {
  private readonly api = inject(ApiClient);

  readonly appJsonHeader = jsonHeaderOption();

  getEvent(userId: Id, filter?: EventFilter): Promise<ApiResponse<CalendarEvent[]>> {
    return this.api.get('/event', {
      query: [
        ['userId', userId, 'always'],
        ['id', filter?.id, 'whenSet'],
        ['title', filter?.title, 'whenSet'],
        ['startDate', filter?.startDate, 'whenSet'],
        ['endDate', filter?.endDate, 'whenSet'],
      ],
    });
  }

  /** Posts the event's members in the record's order, without `id`; dates go out as ISO 8601 text. */
  createEvent(event: CalendarEvent): Promise<ApiResponse> {
    const { userId, title, description, address, startTime, endTime, allDay } = event;
    const body = { userId, title, description, address, startTime, endTime, allDay };
    return this.api.post('/event', body, this.appJsonHeader);
  }

  /**
   * Deletes one event of the user. Without an event `id` nothing is sent and the promise
   * rejects: the backend would take a request without one as "every event of the user".
   */
  deleteEvent(userId: Id, filter?: EventFilter): Promise<ApiResponse> {
    if (!filter?.id) {
      return Promise.reject(new Error('deleteEvent needs an event id'));
    }
    return this.api.delete('/event', {
      query: [
        ['userId', userId, 'always'],
        ['id', filter.id, 'whenSet'],
        ['title', filter.title, 'whenSet'],
      ],
    });
  }

  getBirthDate(userId: Id): Promise<ApiResponse<Baby[]>> {
    return this.api.get('/week', { query: [['userId', userId, 'always']] });
  }

  getBabyName(userId: Id): Promise<ApiResponse<Baby[]>> {
    return this.api.get('/name', { query: [['userId', userId, 'always']] });
  }

  createBirthDate(userId: Id, date: string, babyName?: string | null): Promise<ApiResponse> {
    return this.api.post('/week', { userId, date, babyName }, this.appJsonHeader);
  }

  updateBirthDate(userId: Id, date: string, babyName?: string | null): Promise<ApiResponse> {
    return this.api.put('/week', { userId, date, babyName }, this.appJsonHeader);
  }

  updateBaby(id: Id, date: string, babyName?: string | null): Promise<ApiResponse> {
    return this.api.put('/edit-baby', { id, date, babyName }, this.appJsonHeader);
  }

  delete(id: Id): Promise<ApiResponse> {
    return this.api.delete('/delete', { query: [['id', id, 'always']] });
  }

  /** `result` is one `WeekInfo`, not a list. */
  getWeekInfo(weekNumber: number): Promise<ApiResponse<WeekInfo>> {
    return this.api.get('/weekInfo', { query: [['weekNumber', weekNumber, 'always']] });
  }
}
