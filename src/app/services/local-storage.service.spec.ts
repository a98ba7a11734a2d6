import { TestBed } from '@angular/core/testing';
import { CredentialStore } from '../platform/credential-store/credential-store';
import { MemoryCredentialStore } from '../platform/credential-store/memory-credential-store';
import { LocalStorageService } from './local-storage.service';

describe('LocalStorageService', () => {
  let service: LocalStorageService;
  let store: MemoryCredentialStore;
  const account = { id: 4, email: 'ana@x.ar', user: 'anagomez', phone: '1155', picture: 'data:p', password: 'cred-1' };
  type StoredUser = Partial<Record<keyof typeof account, unknown>>;
  const storedUser = () => service.getObject<StoredUser>('user');

  beforeEach(() => {
    localStorage.clear();
    store = new MemoryCredentialStore();
    TestBed.configureTestingModule({ providers: [{ provide: CredentialStore, useValue: store }] });
    service = TestBed.inject(LocalStorageService);
  });

  it('answers null for a key never written, and "" for an empty stored text', async () => {
    expect(await service.getObject('user')).toBeNull();
    expect(await service.getObject('token')).toBeNull();
    localStorage.setItem('other', '');
    expect(await service.getObject('other')).toBe('');
  });

  it('keeps the password of "user" out of the key-value storage and gives it back on read', async () => {
    await service.setObject('user', account);
    const text = localStorage.getItem('user') ?? '';
    expect(JSON.parse(text)).toEqual({ id: 4, email: 'ana@x.ar', user: 'anagomez', phone: '1155', picture: 'data:p' });
    expect(text).not.toContain('cred-1');
    expect(store.entries.get('credential')).toBe('cred-1');
    expect(await service.getObject('user')).toEqual(account);
  });

  it('keeps the credential when a picture change writes the record back', async () => {
    await service.setObject('user', account);
    const read = (await storedUser())!;
    read.picture = 'data:new';
    await service.setObject('user', read);
    expect(store.entries.get('credential')).toBe('cred-1');
    expect((await storedUser())!.picture).toBe('data:new');
  });

  it.each([
    ['without password', { id: 1, user: 'u' }],
    ['with a null password', { id: 1, user: 'u', password: null }],
  ])('removes the credential entry for a record %s', async (_label, record) => {
    await service.setObject('user', account);
    await service.setObject('user', record);
    expect(store.entries.has('credential')).toBe(false);
    expect((await storedUser())!.password).toBeUndefined();
  });

  it("falls back to a stored record's own password when no entry exists", async () => {
    localStorage.setItem('user', JSON.stringify({ id: 2, user: 'old', password: 'legacy' }));
    expect((await storedUser())!.password).toBe('legacy');
  });

  it('keeps the token in the protected entry only', async () => {
    await service.setObject('token', 'tok-9');
    expect(localStorage.getItem('token')).toBeNull();
    expect(await service.getObject('token')).toBe('tok-9');
  });

  it('hands out a private copy on every read', async () => {
    await service.setObject('settings', { a: [1] });
    const first = (await service.getObject<{ a: number[] }>('settings'))!;
    first.a.push(2);
    expect(await service.getObject('settings')).toEqual({ a: [1] });
  });

  it('clears every key and both protected entries', async () => {
    await service.setObject('user', account);
    await service.setObject('token', 'tok');
    await service.setObject('other', 1);
    await service.clearLocalStorage();
    expect(localStorage.length).toBe(0);
    expect(store.entries.size).toBe(0);
    expect(await service.getObject('user')).toBeNull();
    expect(await service.getObject('token')).toBeNull();
  });

  describe('readUser', () => {
    it('reads the record with its credential and every member the backend sent', async () => {
      await service.writeUser({ ...account, extra: 'kept' });
      expect(await service.readUser()).toEqual({ ...account, extra: 'kept' });
    });

    it.each([
      ['a half-written value', '{"id":4,"us'],
      ['a list', '[1,2]'],
      ['a number', '7'],
      ['the text null', 'null'],
      ['an empty text', ''],
    ])('reads %s as no user', async (_case, stored) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      localStorage.setItem('user', stored);
      await expect(service.readUser()).resolves.toBeNull();
      log.mockRestore();
    });
  });
});
