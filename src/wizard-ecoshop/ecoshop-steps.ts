/** The summary, where every walk of the questionnaire ends. */
export const SUMMARY_STEP = 18;

/** The pause between a choice and the next step. */
export const CHOICE_PAUSE_MS = 500;

/**
 * In summary-edit mode these next steps belong to the walk of the card being changed; any
 * other one ends the walk on the summary.
 */
const EDIT_WALK_NEXT = [2, 5, 6, 7, 13, 14];

export interface StepContext {
  /** The user is changing one card of the summary. */
  riepilogoEdit: boolean;
  /** The answer of step 5 (the roof covering is the user's). */
  coperturaDiProprieta: boolean | null | undefined;
  /** At least one roof element is selected at step 13. */
  elementiSelezionati: boolean;
}

export interface StepMove {
  step: number;
  /** Summary-edit mode is over. */
  endsEdit: boolean;
  /** The counts of the selected roof elements are asked again. */
  clearsCounts: boolean;
}

function move(step: number, clearsCounts = false): StepMove {
  return { step, endsEdit: step === SUMMARY_STEP, clearsCounts };
}

/** True when, in summary-edit mode, the step after `current` is still part of the walk. */
export function editWalkGoesOn(current: number): boolean {
  return EDIT_WALK_NEXT.includes(current + 1);
}

/** Where "go on" leads from `current`, with the skips of the first pass and of the edit walks. */
export function stepAfter(current: number, ctx: StepContext): StepMove {
  const next = current + 1;
  if (!ctx.riepilogoEdit) {
    if (next === 6 && ctx.coperturaDiProprieta === true) {
      return move(8);
    }
    if (next === 14 && !ctx.elementiSelezionati) {
      return move(15);
    }
    return move(next);
  }
  if (!editWalkGoesOn(current)) {
    return move(SUMMARY_STEP);
  }
  if (next === 5) {
    // The building card asks the building again, not who owns the roof.
    return move(8);
  }
  if (next === 6 && ctx.coperturaDiProprieta === true) {
    return move(SUMMARY_STEP);
  }
  if (next === 14) {
    return ctx.elementiSelezionati ? move(14, true) : move(15);
  }
  return move(next);
}
