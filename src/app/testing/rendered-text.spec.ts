/*
 * Renders a small Ionic chip and compares textContent with the text read from the text nodes,
 * before and after the label has hydrated.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { renderedText } from './rendered-text';

@Component({
  standalone: true,
  imports: [IonicModule],
  template: `<ion-chip
    ><ion-label>Por {{ name }}</ion-label></ion-chip
  >`,
})
class AskerChipComponent {
  name = 'MamaDe3';
}

describe('renderedText', () => {
  it('reads a scoped Ionic element before it has hydrated, where textContent answers ""', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    // Waits for the app initialisers, so that Ionic's elements are defined before the component is
    // created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const fixture = TestBed.createComponent(AskerChipComponent);
    fixture.detectChanges();
    const label = fixture.nativeElement.querySelector('ion-label') as HTMLIonLabelElement;
    expect([label.textContent, renderedText(label)]).toEqual(['', 'Por MamaDe3']);
    // Once the label is ready, textContent gives the text too, and both readings must follow the
    // changed name.
    await label.componentOnReady();
    fixture.componentInstance.name = 'Ana';
    fixture.detectChanges();
    expect([label.textContent, renderedText(label)]).toEqual(['Por Ana', 'Por Ana']);
  });
});
