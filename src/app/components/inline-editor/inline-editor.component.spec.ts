/*
 * Exercises the inline editor through a small host page that binds its inputs and records its
 * events. The host can leave the controls inside the editor or draw them elsewhere from the
 * editor's `controls` template, so both layouts run through the same helpers. Tests change the
 * host's fields, redraw, and then read or click buttons by name within one of the two areas.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InlineEditorComponent } from './inline-editor.component';

/**
 * The two wrappers, `beside` and `apart`, let a test tell where the controls were drawn. The
 * second one fills only when `controlsHere` is off, through the template reference `#editor`.
 */
@Component({
  standalone: true,
  imports: [InlineEditorComponent, NgTemplateOutlet],
  template: `
    <div class="beside">
      <app-inline-editor
        #editor
        boxLabel="Editar pregunta"
        saveLabel="Guardar pregunta"
        cancelLabel="Cancelar la edición"
        [controlsHere]="controlsHere"
        [editing]="editing"
        [(text)]="text"
        [notes]="notes"
        [mayEdit]="mayEdit"
        [mayDelete]="mayDelete"
        (startEdit)="taps.push('edit')"
        (save)="taps.push('save')"
        (cancelEdit)="taps.push('cancel')"
        (remove)="taps.push('delete')"
        ><p class="shown">{{ text }}</p></app-inline-editor
      >
    </div>
    <div class="apart">
      @if (!controlsHere) {
        <ng-container [ngTemplateOutlet]="editor.controls"></ng-container>
      }
    </div>
  `,
})
class HostComponent {
  controlsHere = true;
  /**
   * The host never flips this when an event arrives: the editor only reports taps, and a test
   * enters or leaves editing by setting the field.
   */
  editing = false;
  text: string | null = 'Hola';
  notes = true;
  mayEdit = true;
  mayDelete = true;
  /**
   * Names in the order the events arrive, so one comparison checks both which events fired and
   * their sequence.
   */
  taps: string[] = [];
}

describe('InlineEditorComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // A function and not a constant, because `fixture` is assigned anew before each test.
  const element = (): HTMLElement => fixture.nativeElement;
  // Names a button by its visible text or, when that is empty, by its `aria-label`, so that text
  // buttons and icon buttons compare alike. A button with neither gives an empty string and still
  // counts in the list.
  const buttons = (area: string) =>
    Array.from(
      element().querySelectorAll(`.${area} .controls ion-button`),
      (b) => (b.textContent?.trim() || b.getAttribute('aria-label')) ?? '',
    );
  // A name that is not found throws at the click, so a missing button fails the test instead of
  // passing silently.
  const click = (area: string, name: string) =>
    Array.from(element().querySelectorAll<HTMLElement>(`.${area} .controls ion-button`))
      .find((b) => (b.textContent?.trim() || b.getAttribute('aria-label')) === name)!
      .click();

  // The kit's elements never load under jsdom: the box's focus only logs its failure.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Puts the real `console.log` back, so the silencing does not spread beyond each test.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  // Merges the changes into the host's current fields, so values from an earlier call in the same
  // test remain. With no argument it just draws the defaults.
  function draw(changes: Partial<HostComponent> = {}): void {
    Object.assign(host, changes);
    fixture.detectChanges();
  }

  it.each([
    ['both rights', { mayEdit: true, mayDelete: true }, ['Editar', 'Eliminar']],
    ['only the delete right', { mayEdit: false, mayDelete: true }, ['Eliminar']],
    ['no right', { mayEdit: false, mayDelete: false }, []],
    ['the notes off', { notes: false }, []],
  ])('shows the text and, with %s, the notes %j', (_case, changes, notes) => {
    // Fields that a row leaves out keep the host's defaults: in the last row both rights are still
    // on, yet no button may appear.
    draw(changes);
    expect(element().querySelector('.shown')?.textContent).toBe('Hola');
    expect(element().querySelector('ion-textarea')).toBeNull();
    expect(buttons('beside')).toEqual(notes);
  });

  it('reports the notes and the two icons, each by its own event', () => {
    draw();
    click('beside', 'Editar');
    click('beside', 'Eliminar');
    // The save and cancel icons exist only while editing, so the first two taps have to come
    // before this redraw.
    draw({ editing: true });
    click('beside', 'Guardar pregunta');
    click('beside', 'Cancelar la edición');
    expect(host.taps).toEqual(['edit', 'delete', 'save', 'cancel']);
  });

  it('while editing, shows the named box with the text instead of the text and its notes', async () => {
    draw({ editing: true });
    // Lets pending asynchronous work finish and draws once more before the box's value is read.
    await fixture.whenStable();
    fixture.detectChanges();
    const box = element().querySelector('ion-textarea');
    expect(box?.getAttribute('aria-label')).toBe('Editar pregunta');
    // The host sets no limit, so the 1000 comes from the editor itself.
    expect(box?.getAttribute('maxlength')).toBe('1000');
    expect((box as HTMLIonTextareaElement | null)?.value).toBe('Hola');
    expect(element().querySelector('.shown')).toBeNull();
    expect(buttons('beside')).toEqual(['Guardar pregunta', 'Cancelar la edición']);
  });

  it('passes what is typed back to the page', () => {
    draw({ editing: true });
    const box = element().querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    box.value = 'Chau';
    // With the kit's elements not loaded, nothing raises `ionInput` on typing; the test sets the
    // value and sends the event itself.
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Chau' } }));
    // The host's own field has changed, which proves the outward half of the two-way `text`
    // binding.
    expect(host.text).toBe('Chau');
  });

  it('draws its controls where the page puts them when told so', () => {
    draw({ controlsHere: false });
    // Both areas are checked together, since controls drawn in both places would be as wrong as
    // none.
    expect([buttons('beside'), buttons('apart')]).toEqual([[], ['Editar', 'Eliminar']]);
    draw({ editing: true });
    expect([buttons('beside'), buttons('apart')]).toEqual([[], ['Guardar pregunta', 'Cancelar la edición']]);
    // The controls must still report to the editor's events when drawn outside its element.
    click('apart', 'Guardar pregunta');
    expect(host.taps).toEqual(['save']);
  });
});
