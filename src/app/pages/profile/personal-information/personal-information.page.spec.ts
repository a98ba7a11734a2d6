/*
 * Tests the personal data page through its handlers: loading or creating the record on each show,
 * saving it, and changing the password. In the main group the account and auth services are fakes
 * that note their arguments in `sent` and their names in `fakes.events`, and answer from
 * `replies`, which a test changes to play a failure. Overlays, alerts and navigation go to the
 * same events list, so the order between requests and screen effects can be checked.
 * `ionViewWillEnter` is called by hand, since no view is shown. The last group runs the real auth
 * service against a test HTTP backend to check the request itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { ENVIRONMENT } from '../../../config/environment.token';
import { environment } from '../../../../environments/environment.development';
import { AccountDetails } from '../../../models/account-details';
import { AccountDetailsService } from '../../../services/account-details.service';
import { AuthService } from '../../../services/auth.service';
import { passwordDigest } from '../../../services/rest/sha256';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../testing/fakes';
import { deferred } from '../../../testing/deferred';
import { ProfilePictureService } from '../shared/profile-picture.service';
import { PersonalInformationPage } from './personal-information.page';

/**
 * Shown when creating or saving the record fails. The alerts are compared as whole strings, and
 * the password section has a different text below, so the two are not interchangeable.
 */
const SAVE_FAILED = 'Ocurrio un error inesperado. Prueba de nuevo más tarde.';
const CHANGE_FAILED = 'Ocurrió un error inesperado. Intente más tarde.';

describe('PersonalInformationPage', () => {
  let fakes: Fakes;
  // One entry per service call: the method name followed by its arguments as they were at that
  // moment.
  let sent: unknown[][];
  // Keyed by method name and read when a call happens, so a test can change a reply before or
  // after it creates the page.
  let replies: Record<string, () => Promise<unknown>>;

  // Builds a fake service method. All of them write to the same two lists, which is how calls to
  // different services end up in one order.
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      // The arguments are cloned because the page may go on changing the record it passed. Stored
      // by reference, an entry would show the later state: the create body, for example, must be
      // seen without the id that arrives in its reply.
      sent.push([name, ...args.map((a) => structuredClone(a))]);
      fakes.events.push(name);
      return replies[name]();
    };

  // Gets the class as a plain provider, so no template is rendered and no lifecycle hook of the
  // view runs. Within one test, repeated calls return the same instance.
  function makePage(): PersonalInformationPage {
    return TestBed.inject(PersonalInformationPage);
  }

  beforeEach(async () => {
    // Browser storage outlives a test, so a user left by the previous one has to be removed first.
    localStorage.clear();
    fakes = makeFakes();
    sent = [];
    // The defaults play a first visit: the account has no record yet, creating one answers with id
    // 31, and saving and the password change succeed. Tests replace the entries they need.
    replies = {
      getAccountDetails: async () => ({ status: 0, result: [] }),
      createAccountDetails: async () => ({ status: 0, result: [31] }),
      editAccountDetails: async () => ({ status: 0 }),
      changePassword: async () => ({ status: 0 }),
    };
    // The picture service is an empty object: these tests touch no pictures, and a call to one of
    // its methods would throw.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        PersonalInformationPage,
        BabyHeaderService,
        { provide: ProfilePictureService, useValue: {} },
        {
          provide: AccountDetailsService,
          useValue: {
            getAccountDetails: call('getAccountDetails'),
            createAccountDetails: call('createAccountDetails'),
            editAccountDetails: call('editAccountDetails'),
          },
        },
        { provide: AuthService, useValue: { changePassword: call('changePassword') } },
      ],
    });
    // Id 7 is the user that the expected requests carry. The last password test compares the
    // credential `cred-7` again.
    await storeUser({ id: 7, user: 'ana', email: 'ana@x.ar', password: 'cred-7' });
  });

  describe('each show', () => {
    // An empty result list with status 0 means that no record exists, so the page creates one at
    // once and takes its id from the first element of the reply: `[31]` gives 31. One overlay
    // spans both requests.
    it('creates the record with four nulls on the first visit, behind one overlay', async () => {
      const page = makePage();
      await page.ionViewWillEnter();
      expect(sent).toEqual([
        ['getAccountDetails', 7],
        ['createAccountDetails', { name: null, surname: null, address: null, phone: null, userId: 7 }],
      ]);
      expect(page.accountDetails.id).toBe(31);
      expect(fakes.events).toEqual(['present', 'getAccountDetails', 'createAccountDetails', 'dismiss']);
    });

    // `toEqual` ignores the order of keys, so the bodies are compared as JSON text here.
    it('lists the members of the create and the edit body in the record order, userId first', async () => {
      const page = makePage();
      await page.ionViewWillEnter();
      page.accountDetails.phone = '11';
      await page.onClickSubirClientInfo();
      // The first entry is the load, whose argument is the bare user id, and `slice(1)` drops it.
      // The edit body puts `id` in front of the members that the create body has.
      expect(sent.map(([, body]) => JSON.stringify(body)).slice(1)).toEqual([
        '{"userId":7,"name":null,"surname":null,"address":null,"phone":null}',
        '{"id":31,"userId":7,"name":null,"surname":null,"address":null,"phone":"11"}',
      ]);
    });

    it('shows the stored record and resets the password fields, keeping an open section open', async () => {
      const record: AccountDetails = { id: 3, userId: 7, name: 'Ana', surname: 'Paz', address: 'X 1', phone: '11' };
      replies['getAccountDetails'] = async () => ({ status: 0, result: [record] });
      const page = makePage();
      // False means that the password section is open. It is the one value set here that the next
      // show must leave as it is.
      page.disabledPass = false;
      // Gives the other four fields values that differ from their starting ones, so the check
      // below proves a reset and not an untouched default.
      Object.assign(page, { password: 'abc', newPassword: 'def', togglePass: true, desperationLevel: 5 });
      await page.ionViewWillEnter();
      expect(page.accountDetails).toEqual(record);
      expect([page.password, page.newPassword, page.togglePass, page.desperationLevel, page.disabledPass]).toEqual([
        '',
        '',
        false,
        0,
        false,
      ]);
      // A record that exists is shown as it came, with no create request.
      expect(sent.map((s) => s[0])).toEqual(['getAccountDetails']);
    });

    // None of these replies proves that the record is missing. The refusal carries the same empty
    // list as a first visit and differs just in its status, 1 and not 0; creating a record on the
    // list alone would give an account a second one.
    it.each([
      ['a failed request', () => Promise.reject(new Error('down'))],
      ['a reply without a result list', async () => ({ status: 0, result: {} })],
      ['a refusal', async () => ({ status: 1, result: [] })],
    ])('stops after %s of the load, overlay dismissed once', async (_case, reply) => {
      replies['getAccountDetails'] = reply;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = makePage();
      await page.ionViewWillEnter();
      expect(sent.map((s) => s[0])).toEqual(['getAccountDetails']);
      expect(fakes.events).toEqual(['present', 'getAccountDetails', 'dismiss']);
      // A load that fails stays silent: no alert and no navigation, just the overlay taken down.
      expect(fakes.alerts.shown).toEqual([]);
      log.mockRestore();
    });

    // Without a created record there is nothing to edit, so the page leaves for the profile and
    // explains it there. The overlay comes down last, after the alert.
    it.each([
      ['a failed create', () => Promise.reject(new Error('down'))],
      ['a create reply without a result list', async () => ({ status: 0 })],
    ])('opens the profile with the alert after %s', async (_case, reply) => {
      replies['createAccountDetails'] = reply;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await makePage().ionViewWillEnter();
      expect(fakes.events).toEqual([
        'present',
        'getAccountDetails',
        'createAccountDetails',
        'forward /profile',
        'alert',
        'dismiss',
      ]);
      expect(fakes.alerts.messages()).toEqual([SAVE_FAILED]);
      log.mockRestore();
    });

    it('with no user stored sends nothing, drops the overlay and opens the start screen', async () => {
      // Removes the user that `beforeEach` stored. The page must notice this before its first
      // request, because it has no id to ask for.
      localStorage.clear();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await makePage().ionViewWillEnter();
      expect(sent).toEqual([]);
      expect(fakes.events).toEqual(['present', 'root /start', 'dismiss']);
      log.mockRestore();
    });
  });

  describe('saving the personal data', () => {
    // Null stands for a member that was never filled in and the empty string for one the user
    // cleared. Both are sent as they are, so the difference reaches the backend: `name` goes out
    // as "" while `surname` stays null.
    it('sends the whole record: untouched members null, emptied ones ""', async () => {
      const page = makePage();
      await page.ionViewWillEnter();
      page.accountDetails.phone = '1155';
      page.accountDetails.name = '';
      await page.onClickSubirClientInfo();
      expect(sent.at(-1)).toEqual([
        'editAccountDetails',
        { name: '', surname: null, address: null, phone: '1155', userId: 7, id: 31 },
      ]);
      expect(fakes.alerts.messages()).toEqual(['Guardado con éxito']);
    });

    // The typed phone must survive a failed save, so that the user can try again without typing it
    // a second time.
    it.each([
      ['a failure', () => Promise.reject(new Error('down'))],
      ['a refusal', async () => ({ status: 1 })],
    ])('shows the failure alert after %s and keeps the form', async (_case, reply) => {
      replies['editAccountDetails'] = reply;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = makePage();
      await page.ionViewWillEnter();
      page.accountDetails.phone = '1155';
      await page.onClickSubirClientInfo();
      expect(fakes.alerts.messages()).toEqual([SAVE_FAILED]);
      expect(page.accountDetails.phone).toBe('1155');
      log.mockRestore();
    });
    // In these three cases the page holds no record id. The last one does get a reply to the
    // create, but 'x' is not a usable id. Saving must then stop before the request and show the
    // failure alert.
    it.each([
      ['the first load failed', { getAccountDetails: () => Promise.reject(new Error('down')) }],
      ['the load was refused', { getAccountDetails: async () => ({ status: 1, result: [] }) }],
      ['the create answered no id', { createAccountDetails: async () => ({ status: 0, result: ['x'] }) }],
    ])(
      'sends nothing and shows the failure alert when %s; a later load makes saving possible',
      async (_case, failing) => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        // A copy of the working replies, taken before `failing` overwrites some of them, so the
        // second half of the test can put them back.
        const working = { ...replies };
        Object.assign(replies, failing);
        const page = makePage();
        await page.ionViewWillEnter();
        page.accountDetails.phone = '1155';
        await page.onClickSubirClientInfo();
        expect(sent.map((s) => s[0])).not.toContain('editAccountDetails');
        // Looks at the last alert because the load may have shown one of its own before the save.
        expect(fakes.alerts.messages().at(-1)).toBe(SAVE_FAILED);

        const record: AccountDetails = { id: 3, userId: 7, name: 'Ana', surname: null, address: null, phone: '11' };
        // Later arguments win: the working replies come back first, then the load is replaced by
        // one that finds a record.
        Object.assign(replies, working, { getAccountDetails: async () => ({ status: 0, result: [record] }) });
        await page.ionViewWillEnter();
        await page.onClickSubirClientInfo();
        // The body equals the loaded record, phone '11' included, so the second load has replaced
        // the '1155' typed after the failed one.
        expect(sent.at(-1)).toEqual(['editAccountDetails', record]);
        expect(fakes.alerts.messages().at(-1)).toBe('Guardado con éxito');
        log.mockRestore();
      },
    );
  });

  describe('the password section', () => {
    // The order matters: the show empties the password fields, and so does opening the section, so
    // the texts are typed last.
    async function openSection(): Promise<PersonalInformationPage> {
      const page = makePage();
      await page.ionViewWillEnter();
      page.changeDisabledPass();
      page.password = 'vieja.123';
      page.newPassword = 'nueva-456';
      return page;
    }

    // The second toggle returns the section to its closed state, true, and discards the typed
    // passwords, so they do not wait there for the next opening.
    it('opens and closes emptying both fields', async () => {
      const page = await openSection();
      expect(page.disabledPass).toBe(false);
      page.changeDisabledPass();
      expect([page.disabledPass, page.password, page.newPassword]).toEqual([true, '', '']);
    });

    // Submitting resets the counter, so taps before an attempt do not count towards the next one.
    it('the hint counter rises by one on each tap and starts again on submit', async () => {
      const page = await openSection();
      for (let tap = 0; tap < 4; tap++) page.desperateUser();
      expect(page.desperationLevel).toBe(4);
      await page.resetPass();
      expect(page.desperationLevel).toBe(0);
    });

    it('a change sends the typed texts, then closes the section with "Contraseña actualizada"', async () => {
      const page = await openSection();
      await page.resetPass();
      expect(sent.at(-1)).toEqual(['changePassword', 7, 'vieja.123', 'nueva-456']);
      // The last four events leave out those of the load in `openSection`. The overlay is gone
      // before the success alert appears.
      expect(fakes.events.slice(-4)).toEqual(['present', 'changePassword', 'dismiss', 'alert']);
      expect(fakes.alerts.messages()).toEqual(['Contraseña actualizada']);
      expect([page.disabledPass, page.password, page.newPassword]).toEqual([true, '', '']);
    });

    // The text of the backend is shown when the body has status -1, whether the request was
    // rejected or answered normally. A rejected body with status 3 has a text too, 'x', and still
    // gives the general message, as do replies without any text.
    it.each([
      [
        'a refusal with the backend text',
        () => Promise.reject({ status: 401, error: { status: -1, message: 'Contraseña incorrecta' } }),
        'Contraseña incorrecta',
      ],
      [
        'a failure without a body',
        () => Promise.reject({ status: 0, error: null, message: 'Http failure' }),
        CHANGE_FAILED,
      ],
      [
        'a body of another status',
        () => Promise.reject({ status: 500, error: { status: 3, message: 'x' } }),
        CHANGE_FAILED,
      ],
      [
        'a 2xx refusal with its text',
        async () => ({ status: -1, message: 'Contraseña incorrecta' }),
        'Contraseña incorrecta',
      ],
      ['a 2xx refusal without text', async () => ({ status: 1 }), CHANGE_FAILED],
    ])('%s shows its alert and keeps the section open with what was typed', async (_case, reply, message) => {
      replies['changePassword'] = reply;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = await openSection();
      await page.resetPass();
      expect(fakes.alerts.messages()).toEqual([message]);
      // The section stays open and both texts stay in place, so the user can correct one of them.
      // A successful change does the opposite.
      expect([page.disabledPass, page.password, page.newPassword]).toEqual([false, 'vieja.123', 'nueva-456']);
      expect(fakes.loading.up()).toBe(0);
      // The replaced `console.log` also serves as a record here: everything passed to it is turned
      // into text, and neither password may appear in it.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/vieja\.123|nueva-456/);
      log.mockRestore();
    });

    it('a second tap while the change is under way sends nothing', async () => {
      const answer = deferred<unknown>();
      replies['changePassword'] = () => answer.promise;
      const page = await openSection();
      // Not awaited: this change stays pending until the test resolves `answer`.
      const first = page.resetPass();
      // Awaited while the first change is still open, so the second call must return on its own.
      // If it sent a request as well, it would wait for a promise that is resolved only on the
      // next line, and the test would hang.
      await page.resetPass();
      answer.resolve({ status: 0 });
      await first;
      // Filtered by name, because the load in `openSection` has left its own entries in `sent`.
      expect(sent.filter((s) => s[0] === 'changePassword')).toHaveLength(1);
    });

    // The stored user is compared as raw text before and after, so even a rewrite with other
    // formatting would fail. The credential entry is still the one given to `storeUser`.
    it('leaves the stored user record untouched', async () => {
      const page = await openSection();
      const before = localStorage.getItem('user');
      await page.resetPass();
      expect(localStorage.getItem('user')).toBe(before);
      expect(fakes.credentials.entries.get('credential')).toBe('cred-7');
    });
  });
});

// Leaves `AuthService` unfaked, so the path from the page to the HTTP request is covered,
// including the step that turns the typed texts into digests.
describe('PersonalInformationPage password change on the wire', () => {
  it('posts both digests to the user id', async () => {
    localStorage.clear();
    const fakes = makeFakes();
    // Replaces the base address of the environment with a fixed one, so the expected address does
    // not depend on the development settings.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: 'https://api.test/api/v1' } },
        PersonalInformationPage,
        BabyHeaderService,
        { provide: ProfilePictureService, useValue: {} },
      ],
    });
    await storeUser({ id: 9, user: 'ana' });
    const page = TestBed.inject(PersonalInformationPage);
    // Set by hand because this test does not call `ionViewWillEnter`. The id ends up in the
    // address of the request.
    page.account = { id: 9, user: 'ana', email: '', phone: '' };
    page.password = 'vieja.123';
    page.newPassword = 'nueva-456';
    const http = TestBed.inject(HttpTestingController);
    // Kept and not awaited, since the change finishes only after the reply that the test gives
    // further down.
    const done = page.resetPass();
    // The assertion mark is needed because the assignment happens inside a callback, which the
    // compiler cannot follow.
    let req!: TestRequest;
    // The request goes out after some asynchronous steps. `expectOne` throws as long as there is
    // no match, and `waitFor` repeats the callback until it succeeds.
    await vi.waitFor(() => {
      req = http.expectOne('https://api.test/api/v1/change-password/9');
    });
    // Compares the whole body, so the typed texts cannot travel next to their digests in a further
    // member.
    expect(req.request.body).toEqual({
      password: passwordDigest('vieja.123'),
      newPassword: passwordDigest('nueva-456'),
    });
    // Answers the open request; without this `done` would stay pending.
    req.flush({ status: 0 });
    await done;
    expect(fakes.alerts.messages()).toEqual(['Contraseña actualizada']);
  });
});
