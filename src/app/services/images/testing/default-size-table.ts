/** Picture sizes and what they become under the default limits (1000 wide, 800 high). */
export const DEFAULT_SIZE_TABLE: [w: number, h: number, width: number, height: number][] = [
  [2000, 1024, 1000, 512],
  [1024, 1000, 1000, 977],
  [1024, 2000, 410, 800],
  [1024, 1024, 800, 800],
  [999, 1000, 799, 800],
  [700, 900, 622, 800],
  [900, 700, 900, 700],
  [800, 800, 800, 800],
  [1000, 999, 1000, 999],
  [1001, 1000, 1000, 999],
  // Halves round up: 1000 × 1000 / 2000 = 500.5 on the short side.
  [2000, 1001, 1000, 501],
  // A thin picture keeps at least one pixel on its short side.
  [5000, 2, 1000, 1],
  [2, 5000, 1, 800],
];
