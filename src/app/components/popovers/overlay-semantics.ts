/**
 * Ionic marks a popover `aria-modal` but gives it no role, and that mark is valid on a dialog only.
 * Makes the popover that holds `content` a dialog named `name`, unless whoever opened it gave it a
 * role already.
 */
export function nameEnclosingPopover(content: HTMLElement, name: string): void {
  const overlay = content.closest('ion-popover');
  if (!overlay || overlay.hasAttribute('role')) return;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', name);
}

/**
 * Ionic's select popover puts its radio group straight in a list, which may hold list items only:
 * the list becomes presentational, so the radio group with its radios is what assistive technology
 * meets. Other popovers are left alone.
 */
export function mendSelectPopoverList(overlay: Element): void {
  const list = overlay.querySelector('ion-select-popover > ion-list');
  if (list?.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
}
