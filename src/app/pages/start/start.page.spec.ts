/*
 * Checks how the start page signs a returning user in from the stored account, and what it leaves
 * alone when that cannot be done. The real page module runs against fakes that write to one shared
 * event list, so a test can assert both what happened and in which order. Each test stores an
 * account first, then calls the page's methods directly instead of rendering it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse } from '../../models/api-response';
import { UserAccount } from '../../models/user-account';
import { SplashScreenControl } from '../../platform/splash-screen/splash-screen';
import { LoginResult } from '../../services/auth.service';
import { LoginService } from '../../services/login.service';
import { Fakes, makeFakes, provideFake, provideFakes, storeUser } from '../../testing/fakes';
import { StartPageModule } from './start.module';
import { StartPage } from './start.page';

describe('StartPage', () => {
  // The LoginService fake looks this up at call time, so a test can swap the reply after the page
  // has been created.
  let reply: () => Promise<ApiResponse<LoginResult>>;
  let fakes: Fakes;
  let page: StartPage;

  beforeEach(async () => {
    localStorage.clear();
    fakes = makeFakes();
    // The token differs from the stored credential on purpose: if the page saved the reply, the
    // comparison of stored state would show it.
    reply = async () => ({ status: 0, result: { user: { id: 1, email: '', user: 'x', phone: '' }, token: 'new' } });
    TestBed.configureTestingModule({
      imports: [StartPageModule],
      providers: [
        provideRouter([]),
        provideFakes(fakes),
        provideFake(SplashScreenControl, { hide: async () => void fakes.events.push('splash hidden') }),
        provideFake(LoginService, {
          autoLogin: (account: UserAccount) => {
            fakes.events.push(`autoLogin ${account.user} ${account.password}`);
            return reply();
          },
        }),
      ],
    });
    // Replaces the state cleared above; tests for missing or damaged records overwrite it again
    // before they call autoLogin.
    await storeUser({ id: 1, email: 'l@m.com', user: 'luciaperez', phone: '11', password: 'mvc1_cred', picture: '' });
    page = TestBed.createComponent(StartPage).componentInstance;
  });

  // Copies the credential entries into a new array, since a kept reference would change along with
  // the store and the comparison could not fail.
  const storedState = () => [localStorage.getItem('user'), [...fakes.credentials.entries]];

  it('hides the splash screen when created, before any sign-in', () => {
    page.ngOnInit();
    expect(fakes.events).toEqual(['splash hidden']);
  });

  it('each show replays the stored credential unchanged and opens the cart as a new root, storing nothing', async () => {
    const before = storedState();
    await page.autoLogin();
    // The second call stands for the page being shown again: it must send the same credential, not
    // one taken from the first reply.
    await page.autoLogin();
    const expected = ['autoLogin luciaperez mvc1_cred', 'root /tabs/cart'];
    expect(fakes.events).toEqual([...expected, ...expected]);
    expect(storedState()).toEqual(before);
  });

  // Status 1 is an ordinary reply, not an exception, so there is neither navigation nor an alert.
  it('another status leaves the page as it is', async () => {
    reply = async () => ({ status: 1, error: { message: 'no' } });
    await page.autoLogin();
    expect(fakes.events).toEqual(['autoLogin luciaperez mvc1_cred']);
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('a failure is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = () => Promise.reject(new Error('offline'));
    // ionViewWillEnter discards this promise, so a rejection here would go unhandled in the app.
    await expect(page.autoLogin()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(fakes.alerts.shown).toEqual([]);
    log.mockRestore();
  });

  // Covers absent, incomplete and unparsable records; the half written one is cut off inside a
  // JSON string.
  it.each<[string, () => Promise<unknown>]>([
    ['nothing is stored', async () => localStorage.clear()],
    ['the credential is empty', () => storeUser({ id: 1, user: 'luciaperez', password: '' })],
    ['the user name is empty', () => storeUser({ id: 1, user: '', password: 'mvc1_cred' })],
    ['the stored record is half written', async () => localStorage.setItem('user', '{"id":1,"user":"lucia')],
    ['the stored value is not a record', async () => localStorage.setItem('user', '"luciaperez"')],
  ])('sends nothing when %s', async (_label, store) => {
    await store();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await page.autoLogin();
    log.mockRestore();
    expect(fakes.events).toEqual([]);
  });
});
