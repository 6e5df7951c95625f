import { preSaleCropUrl } from './preSaleCrop';

describe('preSaleCropUrl', () => {
  it.each([
    // explore tab's case: h = ceil(801 - 70 - 0 - 42) / 2 = 344.5, halved after the ceiling
    [{ windowWidth: 375, windowHeight: 801, pixelRatio: 2, topEdge: 20, bottomEdge: 0, titleBarHeight: 50 }, '750x689'],
    // mall tab's case: H = ceil(812 - 94 - 34 - 42) / 2 = 321
    [{ windowWidth: 375, windowHeight: 812, pixelRatio: 3, topEdge: 44, bottomEdge: 34, titleBarHeight: 50 }, '1125x963'],
    // fractions in the window and the title bar: ceil(780.4 - 73.6 - 0 - 42) = 665 → 332.5 × 2.75 = 914.375
    [{ windowWidth: 392.7, windowHeight: 780.4, pixelRatio: 2.75, topEdge: 24, bottomEdge: 0, titleBarHeight: 49.6 }, '1080x915'],
  ])('%o gives %s', (frame, size) => {
    expect(preSaleCropUrl('https://img.example/pre.jpg', frame)).toBe(`https://img.example/pre.jpg?imageMogr2/crop/${size}`);
  });
});
