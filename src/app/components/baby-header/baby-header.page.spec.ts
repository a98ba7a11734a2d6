import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { UserAccount } from '../../models/user-account';
import { LocalStorageService } from '../../services/local-storage.service';
import { ComponentsModule } from '../components.module';
import { BabyHeaderPage } from './baby-header.page';
import { BabyHeaderService } from './baby-header.service';

const PICTURE = 'data:image/jpeg;base64,AAAA';
const NEW_PICTURE = 'data:image/jpeg;base64,BBBB';

describe('BabyHeaderPage', () => {
  let stored: UserAccount | null;
  let reads: number;
  let opened: string[];

  beforeEach(() => {
    stored = { id: 3, email: 'a@b.com', user: 'usuario3', phone: '1', picture: PICTURE };
    reads = 0;
    opened = [];
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        BabyHeaderService,
        {
          provide: LocalStorageService,
          useValue: {
            getObject: async () => {
              reads++;
              return stored && { ...stored };
            },
          },
        },
        { provide: NavController, useValue: { navigateForward: async (url: string) => opened.push(url) } },
      ],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(BabyHeaderPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the stored picture, and the "contact" icon when there is none', async () => {
    const { element } = await render();
    expect(element.querySelector('img.profile-pic')?.getAttribute('src')).toBe(PICTURE);
    expect(element.querySelector('ion-icon[name="contact"]')).toBeNull();

    stored = null;
    const signedOut = await render();
    expect(signedOut.element.querySelector('img')).toBeNull();
    expect(signedOut.element.querySelector('ion-icon[name="contact"]')?.getAttribute('color')).toBe('primary');
  });

  it('reads the record again on its own module notice only', async () => {
    const { fixture, element } = await render();
    expect(reads).toBe(1);
    stored = { ...stored!, picture: NEW_PICTURE };
    TestBed.inject(BabyHeaderService).updatePicture();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(reads).toBe(2);
    expect(element.querySelector('img.profile-pic')?.getAttribute('src')).toBe(NEW_PICTURE);
  });

  it('a picture that fails to load gives way to the icon without touching the stored record', async () => {
    const { fixture, element } = await render();
    element.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('ion-icon[name="contact"]')).not.toBeNull();
    expect(stored!.picture).toBe(PICTURE);
  });

  it('the title opens the marketplace and the picture the profile; back defaults to "/tabs"', async () => {
    const { element } = await render();
    (element.querySelector('ion-title') as HTMLElement).click();
    (element.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    expect(opened).toEqual(['/tabs/cart', '/profile']);
    expect(element.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/tabs');
  });
});
