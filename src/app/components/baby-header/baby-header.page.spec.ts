/*
 * Tests the header bar against a user record in the browser's local storage, with navigation
 * replaced by fakes that log each call. Each test stores a record, renders the header and checks
 * whether the picture or the fallback icon appears. A spy on the record's reader counts the reads,
 * which shows when the header refreshes.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../../services/local-storage.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../testing/fakes';
import { settle } from '../../testing/settle';
import { ComponentsModule } from '../components-module/components.module';
import { BabyHeaderPage } from './baby-header.page';
import { BabyHeaderService } from './baby-header.service';

const PICTURE = 'data:image/jpeg;base64,AAAA';
/**
 * Differs from the first picture so that a refresh shows in the `src`.
 */
const NEW_PICTURE = 'data:image/jpeg;base64,BBBB';
const USER_3 = { id: 3, email: 'a@b.com', user: 'usuario3', phone: '1', picture: PICTURE };

describe('BabyHeaderPage', () => {
  let fakes: Fakes;
  let reads: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Local storage outlives a test, so a record left by one would otherwise reach the next.
    localStorage.clear();
    fakes = makeFakes();
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [BabyHeaderService, provideFakes(fakes)],
    });
    await storeUser(USER_3);
    // The spy still calls the real method, so it counts reads without changing what they return.
    // It is set before any header is rendered, which lets the first read count as 1.
    reads = vi.spyOn(TestBed.inject(LocalStorageService), 'readUser');
  });

  async function render() {
    const fixture = TestBed.createComponent(BabyHeaderPage);
    await settle(fixture);
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the stored picture, and the "contact" icon when there is none', async () => {
    const { element } = await render();
    expect(element.querySelector('img.profile-pic')?.getAttribute('src')).toBe(PICTURE);
    expect(element.querySelector('ion-icon[name="contact"]')).toBeNull();

    // The record is read at creation, so a second header has to be rendered to see the signed-out
    // state.
    localStorage.removeItem('user');
    const signedOut = await render();
    expect(signedOut.element.querySelector('img')).toBeNull();
    expect(signedOut.element.querySelector('ion-icon[name="contact"]')?.getAttribute('color')).toBe('primary');
  });

  it('a half-written stored record shows the icon', async () => {
    // The JSON breaks off inside a string and cannot be parsed; the header must still draw.
    localStorage.setItem('user', '{"id":3,"picture":"data:ima');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { element } = await render();
    log.mockRestore();
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('ion-icon[name="contact"]')).not.toBeNull();
  });

  it('reads the record again on its own module notice only', async () => {
    const { fixture, element } = await render();
    expect(reads).toHaveBeenCalledTimes(1);
    // Storing alone must not trigger a read: the count goes from 1 to 2 only if the notice, and
    // not this write, causes one.
    await storeUser({ ...USER_3, picture: NEW_PICTURE });
    TestBed.inject(BabyHeaderService).updatePicture();
    // Can be checked without waiting, because the notice is delivered synchronously and the header
    // calls `readUser` before its first pause. The new picture arrives later, hence the wait
    // below.
    expect(reads).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('img.profile-pic')?.getAttribute('src')).toBe(NEW_PICTURE);
    });
  });

  it('a picture that fails to load gives way to the icon without touching the stored record', async () => {
    const { fixture, element } = await render();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The load failure is simulated by sending the image's `error` event by hand.
    element.querySelector('img')!.dispatchEvent(new Event('error'));
    log.mockRestore();
    fixture.detectChanges();
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('ion-icon[name="contact"]')).not.toBeNull();
    // Only the header's copy in memory loses its picture, so a passing load failure does not cost
    // the user the stored one.
    expect(JSON.parse(localStorage.getItem('user')!).picture).toBe(PICTURE);
  });

  it('the title opens the marketplace and the picture the profile; back defaults to "/tabs"', async () => {
    const { element } = await render();
    (element.querySelector('ion-title') as HTMLElement).click();
    (element.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    // The order follows the two clicks: title first, then picture button.
    expect(fakes.events).toEqual(['forward /tabs/cart', 'forward /profile']);
    expect(element.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/tabs');
  });
});
