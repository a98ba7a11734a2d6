/*
 * Checks MyBabyService mainly through a table: a row holds a call and the method, URL, body and
 * header flag expected of its request, and checkRequest receives it with the service and the HTTP
 * controller. Query rows compare the whole URL and body rows the JSON text, so parameter and
 * member order count. Two groups stand outside the table: deletes that must stop before any
 * request, and a failing reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { newCalendarEvent } from '../models/my-baby';
import { MyBabyService } from './my-baby.service';
import { checkRejects, checkRequest, RequestCase, setUpClient, TEST_WS_URL } from './rest/testing/request-table';

const WS = TEST_WS_URL;
/**
 * Built with Date.UTC so the expected text does not depend on the machine's time zone; month 0 is
 * January, and the 250 ms show that milliseconds survive.
 */
const start = new Date(Date.UTC(2024, 0, 5, 17, 30, 0, 250));

const cases: RequestCase<MyBabyService>[] = [
  {
    name: 'getEvent without filter sends only the user',
    // With no filter, optional chaining gives undefined for the four filter entries, and 'whenSet'
    // drops them.
    call: (s) => s.getEvent(7),
    method: 'GET',
    url: `${WS}/event?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getEvent leaves out an id 0 and an empty title',
    // Falsy filter values count as not set, so this gives the same URL as a call without a filter.
    call: (s) => s.getEvent(7, { id: 0, title: '' }),
    method: 'GET',
    url: `${WS}/event?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getEvent sends the user, then the filter in its order',
    // The filter's members are given in reverse; the URL order comes from the query array in
    // getEvent, not from the object.
    call: (s) => s.getEvent(7, { endDate: '2024-02-01', startDate: '2024-01-01', title: 'Pediatra', id: 3 }),
    method: 'GET',
    url: `${WS}/event?userId=7&id=3&title=Pediatra&startDate=2024-01-01&endDate=2024-02-01`,
    jsonHeader: false,
  },
  {
    name: 'createEvent posts the event, a date value as ISO 8601 UTC text',
    // JSON turns a Date into UTC text with milliseconds. The empty description stays, since
    // 'whenSet' governs query entries and not body members.
    call: (s) =>
      s.createEvent({
        userId: 7,
        title: 'Vacuna',
        description: '',
        address: 'Av. Corrientes 1234',
        startTime: start,
        endTime: start,
        allDay: false,
      }),
    method: 'POST',
    url: `${WS}/event`,
    body:
      '{"userId":7,"title":"Vacuna","description":"","address":"Av. Corrientes 1234",' +
      '"startTime":"2024-01-05T17:30:00.250Z","endTime":"2024-01-05T17:30:00.250Z","allDay":false}',
    jsonHeader: true,
  },
  {
    name: 'createEvent of a new event leaves out the absent id and owner',
    // The userId is copied into the body as undefined, and JSON omits undefined members; `id` is
    // never copied.
    call: (s) => s.createEvent(newCalendarEvent(start)),
    method: 'POST',
    url: `${WS}/event`,
    body:
      '{"title":"","description":"","address":"",' +
      '"startTime":"2024-01-05T17:30:00.250Z","endTime":"2024-01-05T17:30:00.250Z","allDay":false}',
    jsonHeader: true,
  },
  {
    name: 'createEvent keeps the record order whatever order the members were set in, and sends no id',
    // The spread adds userId after the other members, yet it comes first in the body because
    // createEvent builds a new object in its own order; id 5 is dropped there.
    call: (s) => s.createEvent({ ...newCalendarEvent(start), id: 5, userId: 7, title: 'Control' }),
    method: 'POST',
    url: `${WS}/event`,
    body:
      '{"userId":7,"title":"Control","description":"","address":"",' +
      '"startTime":"2024-01-05T17:30:00.250Z","endTime":"2024-01-05T17:30:00.250Z","allDay":false}',
    jsonHeader: true,
  },
  {
    name: 'deleteEvent sends the user, then the event id',
    call: (s) => s.deleteEvent(7, { id: 3 }),
    method: 'DELETE',
    url: `${WS}/event?userId=7&id=3`,
    jsonHeader: false,
  },
  {
    name: 'deleteEvent adds the title when set',
    // The title is given before the id but is sent after it.
    call: (s) => s.deleteEvent(7, { title: 'Vacuna', id: 3 }),
    method: 'DELETE',
    url: `${WS}/event?userId=7&id=3&title=Vacuna`,
    jsonHeader: false,
  },
  {
    name: 'getBirthDate by user',
    call: (s) => s.getBirthDate(7),
    method: 'GET',
    url: `${WS}/week?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'getBabyName by user',
    call: (s) => s.getBabyName(7),
    method: 'GET',
    url: `${WS}/name?userId=7`,
    jsonHeader: false,
  },
  {
    name: 'createBirthDate with an absent name sends userId and date only',
    // The omitted argument reaches the body as undefined, which JSON leaves out; the next case
    // shows that null is kept.
    call: (s) => s.createBirthDate(7, '2024-03-01T00:00:00.000Z'),
    method: 'POST',
    url: `${WS}/week`,
    body: '{"userId":7,"date":"2024-03-01T00:00:00.000Z"}',
    jsonHeader: true,
  },
  {
    name: 'createBirthDate with a null name sends it as null',
    call: (s) => s.createBirthDate(7, '2024-03-01', null),
    method: 'POST',
    url: `${WS}/week`,
    body: '{"userId":7,"date":"2024-03-01","babyName":null}',
    jsonHeader: true,
  },
  {
    name: 'updateBirthDate puts the same body',
    call: (s) => s.updateBirthDate(7, '2024-03-01', 'Tomás'),
    method: 'PUT',
    url: `${WS}/week`,
    body: '{"userId":7,"date":"2024-03-01","babyName":"Tomás"}',
    jsonHeader: true,
  },
  {
    name: 'updateBaby puts the id from the route as it came',
    // The id is not converted to a number, so the body holds "4" in quotes and not 4.
    call: (s) => s.updateBaby('4', '2024-03-01', 'Tomás'),
    method: 'PUT',
    url: `${WS}/edit-baby`,
    body: '{"id":"4","date":"2024-03-01","babyName":"Tomás"}',
    jsonHeader: true,
  },
  {
    name: 'delete names the baby by the id parameter',
    call: (s) => s.delete('4'),
    method: 'DELETE',
    url: `${WS}/delete?id=4`,
    jsonHeader: false,
  },
  {
    name: 'getWeekInfo sends week 0',
    // Week 0 is a real value here, so the parameter is marked 'always'; under 'whenSet' it would
    // vanish from the URL.
    call: (s) => s.getWeekInfo(0),
    method: 'GET',
    url: `${WS}/weekInfo?weekNumber=0`,
    jsonHeader: false,
  },
  {
    name: 'getWeekInfo sends a pregnancy week as a negative number',
    call: (s) => s.getWeekInfo(-12),
    method: 'GET',
    url: `${WS}/weekInfo?weekNumber=-12`,
    jsonHeader: false,
  },
];

describe('MyBabyService', () => {
  let service: MyBabyService;
  let http: HttpTestingController;

  // The parentheses make the destructuring assignment an expression; without them the braces would
  // open a function body. Both variables are set anew before every test.
  beforeEach(() => ({ service, http } = setUpClient(MyBabyService)));

  it.each(cases)('$name', (c) => checkRequest(http, service, c));

  // Without an event id the backend would delete every event of the user.
  it.each([
    ['no filter', undefined],
    ['a filter without id', { title: 'Vacuna' }],
    ['an id 0', { id: 0 }],
    ['a null id', { id: null }],
  ])('deleteEvent with %s sends nothing and rejects', async (_label, filter) => {
    // All four filters fail the same truthiness check on the id, which comes before the call to
    // the client.
    await expect(service.deleteEvent(7, filter)).rejects.toThrow(/event id/);
    // Fails if a request is still open, which proves that the rejection came without sending one.
    http.verify();
  });

  it('rejects with the HTTP failure and its body', () => checkRejects(http, service, (s) => s.getEvent(7)));
});
