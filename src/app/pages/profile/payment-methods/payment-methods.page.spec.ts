/*
 * Checks the terms accordion and the text it shows. The first test drives the page's toggles and
 * reads the open flags back by section id, which ties the page's members to the ids in
 * `TERMS_SECTIONS`. The other two look at the data alone: numbering, body lengths, plain text and
 * the facts that certain sections must state. They pick sections by position, so reordering the
 * list can break them even when no text has changed.
 */
import { PaymentMethodsPage } from './payment-methods.page';
import { TERMS_SECTIONS } from './terms-sections';

describe('PaymentMethodsPage', () => {
  // Reads the flags in section order by building the member name, as the page does: id 3 gives
  // `collapse3`. The cast goes through `unknown` because the class has no index signature. A
  // section without its member yields undefined here.
  const flags = (page: PaymentMethodsPage) =>
    TERMS_SECTIONS.map((s) => (page as unknown as Record<string, boolean>)['collapse' + s.id]);

  it('starts closed and opens and closes each section on its own', () => {
    const page = new PaymentMethodsPage();
    // Compares with false strictly, so a section whose flag is missing on the page fails here,
    // where a check for a falsy value would let undefined pass.
    expect(flags(page).every((open) => open === false)).toBe(true);
    page.toggle(3);
    page.toggle(20);
    // Turns the flags into the positions of the open ones: closed sections become -1 and are
    // filtered out, which leaves `[3, 20]`. Opening 20 has not closed 3.
    expect(
      flags(page)
        .map((open, i) => (open ? i : -1))
        .filter((i) => i >= 0),
    ).toEqual([3, 20]);
    // The second toggle of 3 closes it and leaves 20 open, so one flag remains.
    page.toggle(3);
    expect(flags(page).filter(Boolean)).toHaveLength(1);
  });

  it('holds 21 sections whose bodies are plain text of the asked lengths', () => {
    // Asks for the ids 0 to 20 in order, which rules out gaps, duplicates and a changed order in
    // one comparison.
    expect(TERMS_SECTIONS.map((s) => s.id)).toEqual([...Array(21).keys()]);
    const lengths = TERMS_SECTIONS.map((s) => s.body.length);
    expect(Math.min(...lengths)).toBeLessThan(100);
    expect(Math.max(...lengths)).toBeGreaterThan(2000);
    // The bodies hold no angle brackets or line breaks, so they carry no markup and form one
    // paragraph. Comparing the offending sections with an empty list makes a failure print them.
    expect(TERMS_SECTIONS.filter((s) => /[<>\n]/.test(s.body))).toEqual([]);
  });

  it('names the operator first and twice more, the law by a postal address and a contact e-mail', () => {
    expect(TERMS_SECTIONS[0].body).toContain('Morvanite');
    // Skips the first section, already checked above, and asks for the name in at least two
    // others; which ones is left open.
    expect(TERMS_SECTIONS.slice(1).filter((s) => s.body.includes('Morvanite')).length).toBeGreaterThanOrEqual(2);
    // Checks the shape of the address: street and number, a place, then C with four digits. Other
    // details may change without touching the test.
    expect(TERMS_SECTIONS[18].body).toMatch(/Calle .+ \d+, .+, C\d{4}/);
    expect(TERMS_SECTIONS[20].body).toMatch(/[\w.]+@example\.com/);
  });
});
