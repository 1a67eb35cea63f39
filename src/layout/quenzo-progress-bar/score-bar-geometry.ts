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

/** The face over the bar: angry for a low grade, neutral for a medium one, cool otherwise. */
export function scoreBarFace(statoPagella: unknown): string {
  switch (Number(statoPagella)) {
    case VotoPagellaEnum.BASSO:
      return 'assets/images/OcchiettiArrabbiati.svg';
    case VotoPagellaEnum.MEDIO:
      return 'assets/images/OcchiettiNormali.svg';
    default:
      return 'assets/images/OcchiettiCool.svg';
  }
}
