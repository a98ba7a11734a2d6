import { Component } from '@angular/core';
import { TERMS_SECTIONS } from './terms-sections';

/** The terms of service as an accordion: a tap opens or closes one section. */
@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss'],
  standalone: false,
})
export class PaymentMethodsPage {
  collapse0 = false;
  collapse1 = false;
  collapse2 = false;
  collapse3 = false;
  collapse4 = false;
  collapse5 = false;
  collapse6 = false;
  collapse7 = false;
  collapse8 = false;
  collapse9 = false;
  collapse10 = false;
  collapse11 = false;
  collapse12 = false;
  collapse13 = false;
  collapse14 = false;
  collapse15 = false;
  collapse16 = false;
  collapse17 = false;
  collapse18 = false;
  collapse19 = false;
  collapse20 = false;

  protected readonly sections = TERMS_SECTIONS;

  toggle(id: number): void {
    this[flagOf(id)] = !this[flagOf(id)];
  }

  protected isOpen(id: number): boolean {
    return this[flagOf(id)];
  }
}

/** The open flag of a section: one member per section of `TERMS_SECTIONS`. */
type CollapseFlag = Extract<keyof PaymentMethodsPage, `collapse${number}`>;

function flagOf(id: number): CollapseFlag {
  return `collapse${id}` as CollapseFlag;
}
