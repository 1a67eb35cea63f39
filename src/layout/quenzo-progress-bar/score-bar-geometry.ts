import { VotoPagellaEnum } from '../../app/models/domain-enums';

/** Where the fill ends and where the face and the cursor stand, for a score out of 10. */
export interface ScoreBarGeometry {
  /** Width of the fill, in percent of the bar. */
  fillPercent: number;
  /** Left margin of the face: it is 44 px wide, so it stands centred over the end of the fill. */
  faceLeft: string;
  /** Left margin of the 8-px dot, centred under the face. */
  dotLeft: string;
  /** Only a full bar rounds the fill's right corners; below 10 they stay square. */
  roundRightCorners: boolean;
}

const FACE_OFFSET_PX = 22;
const DOT_OFFSET_PX = 5;

/** A missing or unreadable score draws an empty bar; a score beyond the scale stays inside it. */
function readScore(score: unknown): number {
  const value = typeof score === 'number' ? score : Number(score);
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.min(10, Math.max(0, value));
}

export function scoreBarGeometry(score: unknown): ScoreBarGeometry {
  const percent = readScore(score) * 10;
  return {
    fillPercent: percent,
    faceLeft: `calc(${percent}% - ${FACE_OFFSET_PX}px)`,
    dotLeft: `calc(${percent}% - ${DOT_OFFSET_PX}px)`,
    roundRightCorners: percent >= 100,
  };
}

/** The grade as one of the three known values; null for none or an unknown one. */
export function gradeOf(statoPagella: unknown): VotoPagellaEnum | null {
  if (statoPagella === null || statoPagella === undefined || statoPagella === '') {
    return null;
  }
  const grade = Number(statoPagella);
  return grade === VotoPagellaEnum.BASSO ||
    grade === VotoPagellaEnum.MEDIO ||
    grade === VotoPagellaEnum.ALTO
    ? grade
    : null;
}

const FACES: Record<VotoPagellaEnum, string> = {
  [VotoPagellaEnum.BASSO]: 'assets/images/OcchiettiArrabbiati.svg',
  [VotoPagellaEnum.MEDIO]: 'assets/images/OcchiettiNormali.svg',
  [VotoPagellaEnum.ALTO]: 'assets/images/OcchiettiCool.svg',
};

/**
 * The face over the bar: angry for a low grade, neutral for a medium one, cool for a high one.
 * No grade, no face: the cool face would read as a top grade the bill never had.
 */
export function scoreBarFace(statoPagella: unknown): string | null {
  const grade = gradeOf(statoPagella);
  return grade === null ? null : FACES[grade];
}
