import { arcEdge } from './TabBarArcShape';

/** The numbers of each "A" command of an SVG path. */
function arcs(d: string) {
  return [...d.matchAll(/A ([\d.-]+) [\d.-]+ 0 (\d) (\d) ([\d.-]+) ([\d.-]+)/g)].map((m) => ({
    r: Number(m[1]),
    large: m[2],
    sweep: m[3],
    x: Number(m[4]),
    y: Number(m[5]),
  }));
}

describe('arcEdge', () => {
  it('joins the fillets to the centre circle where both circles meet', () => {
    // sizes as the bar measures them on a 375 wide screen
    const W = 75;
    const E = 20;
    const R = 28;
    const d = arcEdge(W, E, R)!;
    const [left, top, right] = arcs(d);
    expect(left.r).toBeGreaterThan(0);
    expect(left.sweep).toBe('0');
    expect(top.sweep).toBe('1');
    expect(right).toMatchObject({ x: 3 * W, y: E, sweep: '0' });
    // the tangent point lies on both the centre circle and the fillet circle
    const f = E - left.r;
    expect(Math.hypot(left.x - 2.5 * W, left.y - R)).toBeCloseTo(R, 1);
    expect(Math.hypot(left.x - 2 * W, left.y - f)).toBeCloseTo(left.r, 1);
    expect(top.x).toBeCloseTo(5 * W - left.x, 1);
    expect(d.endsWith(`L ${5 * W} ${E}`)).toBe(true);
  });

  it.each([
    ['the start sizes, whose fillet radius is negative', 80, 70 - 44, 44 + 8],
    ['no rise above the row', 75, 0, 28],
    ['no width', 0, 20, 28],
    ['sizes not yet numbers', NaN, 20, 28],
  ])('draws no bump for %s', (_label, W, E, R) => {
    expect(arcEdge(W, E, R)).toBeNull();
  });
});
