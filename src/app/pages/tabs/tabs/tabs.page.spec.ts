import { ApiResponse } from '../../../models/api-response';
import { Notification } from '../../../models/notification';
import { UserAccount } from '../../../models/user-account';
import { LocalStorageService } from '../../../services/local-storage.service';
import { NotificationService } from '../../../services/notification.service';
import { TabsPage } from './tabs.page';

type Ack = Notification['ack'] | undefined;

function notification(ack: Ack): Notification {
  const record: Notification = {
    id: 1,
    receiverId: 7,
    senderId: 2,
    type: 'advertising',
    section: 'advertising',
    created: '',
  };
  return ack === undefined ? record : { ...record, ack };
}

describe('TabsPage badge', () => {
  let stored: UserAccount | null;
  let answers: (() => Promise<ApiResponse<Notification[]>>)[];
  let asked: (number | string)[];
  let page: TabsPage;

  const storage = { getObject: async () => (stored ? { ...stored } : null) } as unknown as LocalStorageService;
  const notifications = {
    getNotification: (receiverId: number | string) => {
      asked.push(receiverId);
      const next = answers.shift() ?? (async () => ({ status: 0, result: [] }));
      return next();
    },
  } as unknown as NotificationService;

  const answer = (result: Notification[]) => answers.push(async () => ({ status: 0, result }));

  beforeEach(() => {
    vi.useFakeTimers();
    stored = { id: 7, email: 'a@b.com', user: 'usuario7', phone: '1', password: 'cred' };
    answers = [];
    asked = [];
    page = new TabsPage(storage, notifications);
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('counts the notifications whose ack is absent, null, false or 0', async () => {
    const acks: [Ack, boolean][] = [
      [undefined, true],
      [null, true],
      [false, true],
      [0, true],
      [1, false],
      [true, false],
    ];
    answer(acks.map(([ack]) => notification(ack)));
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(acks.filter(([, pending]) => pending).length);
  });

  it('asks nothing before 60 seconds, then once a minute for the stored user', async () => {
    page.ngOnInit();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(asked).toEqual([]);
    expect(page.count).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([7]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(asked).toEqual([7, 7, 7]);
  });

  it('stops asking when the container is destroyed', async () => {
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(60_000);
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(asked).toEqual([7]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no user is stored', null],
    ['the stored user has no id', { id: 0, email: '', user: '', phone: '' }],
  ])('never asks when %s', async (_label, account) => {
    stored = account;
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(300_000);
    page.notificationReview();
    expect(asked).toEqual([]);
    expect(page.count).toBeUndefined();
  });

  it('keeps the last count when a request fails, and an empty list counts 0', async () => {
    answer([notification(null), notification(0)]);
    answers.push(() => Promise.reject(new Error('offline')));
    answer([]);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(0);
  });

  it('shown again for the same user, it keeps its timer and count', async () => {
    answer([notification(null)]);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(30_000);
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual([7]);
    expect(page.count).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shown again for another stored user, it starts over and never asks for the earlier one', async () => {
    answer([notification(null), notification(0)]);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(2);
    stored = { id: 9, email: 'c@d.com', user: 'usuario9', phone: '1', password: 'cred9' };
    await vi.advanceTimersByTimeAsync(10_000);
    await page.ionViewWillEnter();
    expect(page.count).toBeUndefined();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(asked).toEqual([7]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([7, 9]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('drops an answer that arrives after the stored user changed', async () => {
    let release!: (reply: ApiResponse<Notification[]>) => void;
    answers.push(() => new Promise((resolve) => (release = resolve)));
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(60_000);
    stored = null;
    await page.ionViewWillEnter();
    release({ status: 0, result: [notification(null)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.count).toBeUndefined();
  });

  it('recounts at once when asked, without waiting for the timer', async () => {
    answer([notification(false)]);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    page.notificationReview();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([7]);
    expect(page.count).toBe(1);
  });
});
