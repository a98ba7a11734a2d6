import { NavController } from '@ionic/angular';
import { ApiResponse } from '../../models/api-response';
import { UserAccount } from '../../models/user-account';
import { SplashScreenControl } from '../../platform/splash-screen/splash-screen';
import { LoginResult } from '../../services/auth.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { LoginService } from '../../services/login.service';
import { StartPage } from './start.page';

describe('StartPage', () => {
  let stored: UserAccount | null;
  let reply: () => Promise<ApiResponse<LoginResult>>;
  let events: unknown[][];
  let page: StartPage;

  beforeEach(() => {
    events = [];
    stored = { id: 1, email: 'l@m.com', user: 'luciaperez', phone: '11', password: 'mvc1_cred', picture: '' };
    reply = async () => ({ status: 0, result: { user: { id: 1, email: '', user: 'x', phone: '' }, token: 'new' } });
    const storage = {
      getObject: async () => (stored ? { ...stored } : null),
      setObject: async () => events.push(['stored']),
    } as unknown as LocalStorageService;
    const loginService = {
      autoLogin: (account: UserAccount) => {
        events.push(['autoLogin', account.user, account.password]);
        return reply();
      },
    } as unknown as LoginService;
    const splash = { hide: async () => void events.push(['splash hidden']) } as unknown as SplashScreenControl;
    const nav = { navigateRoot: async (url: string) => events.push(['root', url]) } as unknown as NavController;
    page = new StartPage(splash, storage, loginService, nav);
  });

  it('hides the splash screen when created, before any sign-in', () => {
    page.ngOnInit();
    expect(events).toEqual([['splash hidden']]);
  });

  it('each show replays the stored credential unchanged and opens the cart as a new root, storing nothing', async () => {
    await page.autoLogin();
    await page.autoLogin();
    const expected = [
      ['autoLogin', 'luciaperez', 'mvc1_cred'],
      ['root', '/tabs/cart'],
    ];
    expect(events).toEqual([...expected, ...expected]);
  });

  it('another status leaves the page as it is', async () => {
    reply = async () => ({ status: 1, error: { message: 'no' } });
    await page.autoLogin();
    expect(events).toEqual([['autoLogin', 'luciaperez', 'mvc1_cred']]);
  });

  it('a failure is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = () => Promise.reject(new Error('offline'));
    await expect(page.autoLogin()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['nothing is stored', null],
    ['the credential is empty', { id: 1, email: '', user: 'luciaperez', phone: '', password: '' }],
    ['the user name is empty', { id: 1, email: '', user: '', phone: '', password: 'mvc1_cred' }],
  ])('sends nothing when %s', async (_label, account) => {
    stored = account;
    await page.autoLogin();
    expect(events).toEqual([]);
  });
});
