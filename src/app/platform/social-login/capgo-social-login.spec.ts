/*
 * Exercises the Facebook and Google adapters over one fake plugin, handed in through the loader
 * token. Facebook keeps its initialised plugin between calls, so its tests count loads and
 * initialisations; Google initialises at each login, so its tests look at the options passed and
 * at which replies are turned down.
 */
import { TestBed } from '@angular/core/testing';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { ENVIRONMENT } from '../../config/environment.token';
import { environment } from '../../../environments/environment.development';
import { CapgoFacebookLogin, CapgoGoogleSignIn, SOCIAL_LOGIN_PLUGIN } from './capgo-social-login';

const plugin = { initialize: vi.fn(), login: vi.fn(), getAuthorizationCode: vi.fn() };
const nativePlugin = vi.fn(async () => ({ SocialLogin: plugin as unknown as SocialLoginPlugin }));
/**
 * Sets the iOS client id to a known value, so the initialisation check does not depend on the
 * development environment.
 */
const env = { ...environment, GOOGLE_IOS_CLIENT_ID: 'ios-client' };
/**
 * A new adapter each time, so the plugin promise kept by one test's instance cannot reach another
 * test.
 */
const facebookLogin = () => TestBed.runInInjectionContext(() => new CapgoFacebookLogin());
const googleSignIn = () => TestBed.runInInjectionContext(() => new CapgoGoogleSignIn());

describe('Capgo social login adapters', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: env },
        { provide: SOCIAL_LOGIN_PLUGIN, useValue: nativePlugin },
      ],
    });
    // The fakes are shared by all the tests. This forgets their recorded calls but leaves
    // nativePlugin's implementation, so the loader still answers the fake plugin.
    vi.clearAllMocks();
    plugin.initialize.mockResolvedValue(undefined);
  });

  describe('Facebook', () => {
    it('logs in with the given permissions and answers the access token the plugin holds', async () => {
      plugin.login.mockResolvedValue({ provider: 'facebook', result: {} } as never);
      plugin.getAuthorizationCode.mockResolvedValue({ accessToken: 'fb-token' });
      const facebook = facebookLogin();
      await facebook.login(['public_profile', 'email']);
      await expect(facebook.getCurrentAccessToken()).resolves.toBe('fb-token');
      expect(plugin.login).toHaveBeenCalledWith({
        provider: 'facebook',
        options: { permissions: ['public_profile', 'email'] },
      });
      expect(plugin.getAuthorizationCode).toHaveBeenCalledWith({ provider: 'facebook' });
      // Login and token request share the promise kept by the first of them, hence one
      // initialisation for two calls.
      expect(plugin.initialize).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the plugin cannot be loaded', () => nativePlugin.mockRejectedValueOnce(new Error('offline'))],
      ['its initialisation fails', () => plugin.initialize.mockRejectedValueOnce(new Error('no app id'))],
    ])('loads and initialises again at the next login when %s', async (_label, breakFirstTry) => {
      // Breaks one try only, as both mocks fail once and then return to their usual answer.
      breakFirstTry();
      plugin.login.mockResolvedValue({ provider: 'facebook', result: {} } as never);
      const facebook = facebookLogin();
      await expect(facebook.login(['email'])).rejects.toThrow();
      await facebook.login(['email']);
      expect(plugin.login).toHaveBeenCalledTimes(1);
      // A failure at either step drops the kept promise, so the second login starts over from
      // loading, even when only the initialisation had failed. The first try never got as far as
      // plugin.login, which is why that was called once.
      expect(nativePlugin).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['an empty token', { accessToken: '' }],
      ['only a limited-login JWT', { jwt: 'jwt' }],
    ])('rejects when the plugin holds %s', async (_label, answer) => {
      // An empty string and a missing accessToken are both falsy, so the same check in the adapter
      // rejects them.
      plugin.getAuthorizationCode.mockResolvedValue(answer);
      await expect(facebookLogin().getCurrentAccessToken()).rejects.toThrow();
    });
  });

  describe('Google', () => {
    // Builds an online reply; passing null as the second argument gives one without an id token,
    // which the rejection test uses.
    const online = (accessToken: { token: string } | null, idToken: string | null = 'id-token') =>
      ({ provider: 'google', result: { responseType: 'online', idToken, accessToken, profile: {} } }) as never;

    it.each([
      ['with an access token', online({ token: 'access' }), { idToken: 'id-token', accessToken: 'access' }],
      ['without one', online(null), { idToken: 'id-token', accessToken: null }],
    ])('answers the id token %s', async (_label, reply, expected) => {
      plugin.login.mockResolvedValue(reply);
      await expect(googleSignIn().login({ webClientId: 'web', offline: true })).resolves.toEqual(expected);
    });

    it('passes the web client id at initialisation and asks for no extra scopes', async () => {
      plugin.login.mockResolvedValue(online(null));
      await googleSignIn().login({ webClientId: 'web', offline: true });
      // The login asked for offline access, yet the mode stays online, because an offline answer
      // carries no id token.
      expect(plugin.initialize).toHaveBeenCalledWith({
        google: { webClientId: 'web', iOSClientId: 'ios-client', mode: 'online' },
      });
      // Android refuses a scopes list unless the native main activity is modified.
      expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
    });

    it.each([
      ['an offline answer', { provider: 'google', result: { responseType: 'offline', serverAuthCode: 'c' } }],
      ['an answer without id token', online(null, null)],
    ])('rejects %s', async (_label, reply) => {
      // The first row fails on its response type, the second is online but fails on its null id
      // token, so each half of the adapter's condition is met once.
      plugin.login.mockResolvedValue(reply as never);
      await expect(googleSignIn().login({})).rejects.toThrow();
    });
  });
});
