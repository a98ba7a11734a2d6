// zone.js patches listeners through this symbol; jsdom's window does not carry it.
const w = window as unknown as Record<string, unknown>;
if (typeof w['__zone_symbol__addEventListener'] !== 'function') {
  w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
}
