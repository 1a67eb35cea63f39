import { livelliEnum } from '../../app/models/domain-enums';

/** Width of one level band, in points. */
export const LEVEL_AMPLITUDE = 50;

/** Where a number of points stands in the programme. */
export interface UserLevel {
  level: number;
  /** Share of the current band already earned, 0 to 100. */
  percentage: number;
  nameKey: string;
  iconSrc: string;
}

/**
 * The level and the band progress for a number of points. The top level is open-ended:
 * beyond its band the user stays on it with the band complete, since no further level
 * has a name or an icon.
 */
export function userLevel(points: number): UserLevel {
  const banded = Math.floor(points / LEVEL_AMPLITUDE) + 1;
  const level = Math.min(Math.max(banded, livelliEnum.BEGINNER), livelliEnum.LEADER);
  const percentage =
    banded > livelliEnum.LEADER ? 100 : ((points % LEVEL_AMPLITUDE) / LEVEL_AMPLITUDE) * 100;
  return {
    level,
    percentage,
    nameKey: `user.level.${level}`,
    iconSrc: `./assets/images/userLevelIcon${level}.svg`,
  };
}

export const RING_RADIUS = 70;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** Stroke dash settings that draw `percentage` of the ring, clockwise from the top. */
export function ringDash(percentage: number): { dashArray: number; dashOffset: number } {
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  return {
    dashArray: RING_CIRCUMFERENCE,
    dashOffset: RING_CIRCUMFERENCE * (1 - share),
  };
}
