/*
 * Checks the two calculations behind the level display: points to level and band progress, and
 * percentage to ring dash lengths. Both are pure functions, so each table row stands alone.
 */
import { RING_CIRCUMFERENCE, ringDash, userLevel } from './user-level';

describe('userLevel', () => {
  // Rows sit on both sides of a band edge: 49 is 98 % of level 1, while 50 starts level 2 at 0 %.
  it.each([
    { points: 0, level: 1, percentage: 0 },
    { points: 49, level: 1, percentage: 98 },
    { points: 50, level: 2, percentage: 0 },
    { points: 85, level: 2, percentage: 70 },
    { points: 249, level: 5, percentage: 98 },
    { points: 250, level: 6, percentage: 0 },
    { points: 299, level: 6, percentage: 98 },
    // Beyond the top band: still the top level, whose band is then complete.
    { points: 300, level: 6, percentage: 100 },
    { points: 1000, level: 6, percentage: 100 },
  ])('$points points give level $level at $percentage %', ({ points, level, percentage }) => {
    const standing = userLevel(points);
    expect(standing.level).toBe(level);
    expect(standing.percentage).toBeCloseTo(percentage);
    expect(standing.nameKey).toBe(`user.level.${level}`);
    expect(standing.iconSrc).toBe(`./assets/images/userLevelIcon${level}.svg`);
  });
});

describe('ringDash', () => {
  it('dashes with the circle of radius 70', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(439.82, 2);
    expect(ringDash(40).dashArray).toBe(RING_CIRCUMFERENCE);
  });

  // The drawn length is the dash array minus the offset, so 70 % leaves about 307.88 of 439.82.
  // Inputs of -5 and 140 are clamped to an empty and a full ring.
  it.each([
    { percentage: 0, drawn: 0 },
    { percentage: 70, drawn: 0.7 },
    { percentage: 98, drawn: 0.98 },
    { percentage: 100, drawn: 1 },
    { percentage: -5, drawn: 0 },
    { percentage: 140, drawn: 1 },
  ])('$percentage % draws that share of the circle', ({ percentage, drawn }) => {
    const { dashArray, dashOffset } = ringDash(percentage);
    expect((dashArray - dashOffset) / RING_CIRCUMFERENCE).toBeCloseTo(drawn);
  });
});
