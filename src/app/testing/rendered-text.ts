/**
 * The text that the template rendered inside an element, read from the text nodes themselves.
 * Once Ionic's elements are defined, a scoped one (`ion-label`, `ion-chip` ...) answers
 * `textContent` with "" until it has hydrated, which happens on a later frame.
 */
export function renderedText(element: Node | null | undefined): string | undefined {
  if (!element) return undefined;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += (walker.currentNode as Text).data;
  return text;
}
