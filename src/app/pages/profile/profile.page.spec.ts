/*
 * Tests the profile page as a plain injected object, without rendering its template. The real
 * picture and header services run, while compression and the user edit are replaced by stubs that
 * record what they receive. Each test stores a user if it needs one, enters the page through
 * `shownPage`, acts, and then checks the stored record, the header notices, the edits sent or the
 * navigation events.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BabyHeaderService } from '../../components/baby-header/baby-header.service';
import { AuthService } from '../../services/auth.service';
import { ImagesService } from '../../services/images/images.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../testing/fakes';
import { ProfilePage } from './profile.page';
import { ProfilePictureService } from './shared/profile-picture.service';

/**
 * Imitates the change event of a file input. With no names `files` is an empty array, so its first
 * item is undefined, as when nothing was chosen.
 */
const fileEvent = (...names: string[]) =>
  ({ target: { files: names.map((name) => new File(['x'], name, { type: 'image/jpeg' })) } }) as unknown as Event;

describe('ProfilePage', () => {
  let fakes: Fakes;
  let compressed: File[][];
  // The stub reads this variable at call time, so a test can replace the answer after `beforeEach`
  // has configured the providers.
  let compressAnswer: () => Promise<string[]>;
  let edits: unknown[];
  let notices: number;

  beforeEach(() => {
    localStorage.clear();
    fakes = makeFakes();
    compressed = [];
    edits = [];
    notices = 0;
    compressAnswer = async () => ['data:image/jpeg;base64,NEW'];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        ProfilePage,
        BabyHeaderService,
        ProfilePictureService,
        { provide: ActivatedRoute, useValue: { snapshot: {} } },
        {
          provide: ImagesService,
          useValue: {
            compressImage: (files: File[]) => {
              compressed.push([...files]);
              return compressAnswer();
            },
          },
        },
        {
          provide: AuthService,
          useValue: { editUser: async (account: unknown) => void edits.push(structuredClone(account)) },
        },
      ],
    });
    // The page's picture service gets this same instance from the injector, so the counter sees
    // its updates. Subscribing before any test acts ensures that none is missed.
    const header = TestBed.inject(BabyHeaderService);
    header.pictureUpdated$.subscribe(() => notices++);
  });

  // Ionic does not call the lifecycle hook here, so it is called by hand; without it `account`
  // would stay null.
  async function shownPage(): Promise<ProfilePage> {
    const page = TestBed.inject(ProfilePage);
    await page.ionViewWillEnter();
    return page;
  }

  it('uses the first chosen picture, stores it with the credential untouched, tells the header and sends the three members', async () => {
    await storeUser({
      id: 4,
      user: 'ana',
      email: 'ana@x.ar',
      phone: '11',
      picture: '',
      password: 'cred-4',
      extra: 'kept',
    });
    const page = await shownPage();
    expect(await page.onChangeImageProfile(fileEvent('primera.jpg', 'segunda.jpg'))).toBe(true);
    // Two files go in but only the first may reach the compressor.
    expect(compressed.map((files) => files.map((f) => f.name))).toEqual([['primera.jpg']]);
    expect(page.account?.picture).toBe('data:image/jpeg;base64,NEW');
    const stored = await TestBed.inject(LocalStorageService).readUser();
    expect(stored).toMatchObject({ picture: 'data:image/jpeg;base64,NEW', password: 'cred-4', extra: 'kept' });
    expect(notices).toBe(1);
    // The page does not wait for the edit, yet it is already recorded: the stub's async body runs
    // up to its push as soon as it is called.
    expect(edits).toHaveLength(1);
    // The client sends only email, user and picture of what it is given.
    expect(edits[0]).toMatchObject({ email: 'ana@x.ar', user: 'ana', picture: 'data:image/jpeg;base64,NEW' });
  });

  // Each row breaks one condition and leaves the others good. With no file chosen, for instance,
  // the user exists and compression would succeed, so the missing file alone must give false.
  it.each([
    ['no user stored', false, () => Promise.resolve(['data:x'])],
    ['no file chosen', true, () => Promise.resolve(['data:x'])],
    ['a picture that does not decode', true, () => Promise.resolve([])],
    ['a failing compression', true, () => Promise.reject(new Error('bad'))],
  ])('changes nothing with %s', async (_case, withUser, answer) => {
    if (withUser) await storeUser({ id: 4, user: 'ana', picture: 'data:old' });
    compressAnswer = answer;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await shownPage();
    const event = _case === 'no file chosen' ? fileEvent() : fileEvent('a.jpg');
    expect(await page.onChangeImageProfile(event)).toBe(false);
    expect([notices, edits.length]).toEqual([0, 0]);
    // Without a user there is no record to read, so the missing picture is turned into null for
    // the comparison.
    expect((await TestBed.inject(LocalStorageService).readUser())?.picture ?? null).toBe(withUser ? 'data:old' : null);
    log.mockRestore();
  });

  it('a picture that cannot be shown falls back on screen only', async () => {
    await storeUser({ id: 4, user: 'ana', picture: 'data:broken' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await shownPage();
    page.onErrorImage();
    expect(page.account?.picture).toBe('');
    expect(log).toHaveBeenCalledWith('profile.page: Image is not ok');
    // Read afresh from storage, because the page's own copy has just been blanked.
    expect((await TestBed.inject(LocalStorageService).readUser())?.picture).toBe('data:broken');
    log.mockRestore();
  });

  it.each([
    ['/personal-information', 'forward /personal-information'],
    ['/my-favourites', 'forward /my-favourites'],
    ['my-products', 'forward my-products'],
    ['my-threads', 'forward my-threads'],
  ])('opens %s forward', async (path, event) => {
    // Paths with a leading slash are passed on as a string and the others as an array with a
    // relative route; the fake logs both in the same form.
    const page = await shownPage();
    page.open(path);
    expect(fakes.nav.events).toEqual([event]);
  });

  it('signs out: every key and both protected entries gone, then /start as a new root', async () => {
    await storeUser({ id: 4, user: 'ana', password: 'cred-4' });
    await TestBed.inject(LocalStorageService).setObject('token', 'tok');
    // A key unrelated to the user shows that sign-out empties the whole storage, not just the
    // account's entries.
    localStorage.setItem('other', '1');
    const page = await shownPage();
    await page.doLogOut();
    expect([localStorage.length, fakes.credentials.entries.size]).toEqual([0, 0]);
    expect(fakes.nav.events).toEqual(['root /start']);
  });
});
