import { revealOffset } from './revealOffset';

// A window of 500 at offset 100 shows 100..600; parts are placed by top and size, with a margin of 10.
describe('revealOffset', () => {
  test.each([
    ['a part already in view stays put', 200, 300, 100],
    ['a part below the window brings its bottom just into view', 550, 200, 260],
    ['a part above the window brings its top just into view', 50, 100, 40],
    ['a part taller than the window shows from its top', 300, 600, 290],
    ['a part near the start never scrolls before it', 5, 100, 0],
  ])('%s', (_name, top, size, expected) => {
    expect(revealOffset(100, 500, top, size, 10)).toBe(expected);
  });
});
