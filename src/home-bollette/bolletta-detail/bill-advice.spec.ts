/*
 * Pins down which boxes, texts and controls the advice gives for each kind of bill. Most tests
 * spread a few changed fields over one base input, run `chooseAdvice` and compare dictionary keys,
 * not translated words. The groups follow the order of choice in reverse: first the two steps of
 * the ordinary states, then the synthetic bill, then the dated bill that overrides both. The last
 * group covers the conversion of the stored download type into a mode.
 */
import { Advice, AdviceInput, chooseAdvice, downloadModeOf } from './bill-advice';

/**
 * A suspicious bill with a high error, no plan and no identity document, at step 1. A table row
 * names only what differs from this, so changing a value here alters the meaning of many rows.
 */
const base: AdviceInput = {
  secondStep: false,
  statusId: 3,
  datata: false,
  sintetica: false,
  quenzoPass: false,
  pdeHasDocument: false,
  erroreAlto: true,
  statusPagella: 2,
  statusCte: 1,
  mode: 'manuale',
  reclamo: false,
};

/** The advice reduced to what the user reads and can press. */
function summary(advice: Advice) {
  // Tones, captions and actions are dropped here, so a test that cares about them has to look at
  // the box itself. A box without a title gives `title: undefined`, which `toEqual` treats like a
  // missing key.
  return advice.boxes.map((box) => ({
    title: box.titleKey,
    texts: box.textKeys,
    controls: box.controls.map((c) => c.labelKey),
  }));
}

describe('chooseAdvice, step 1', () => {
  // Columns: case name, changed fields, title key, text keys, control labels. The title is
  // `undefined` for the waiting and correct bills, whose boxes carry texts instead of a title.
  it.each<[string, Partial<AdviceInput>, string | undefined, string[], string[]]>([
    ['trap', { statusId: 4 }, 'quenzoTrovatoProblema', [], ['scopriPerchè']],
    ['suspicious, high error', { statusId: 3 }, 'qualcosaNonVa', [], ['scopriPerchè']],
    [
      'suspicious, low error',
      { statusId: 3, erroreAlto: false },
      'quenzoTrovatoProblema',
      [],
      ['scopriPerchè'],
    ],
    ['refund obtained', { statusId: 5 }, 'quenzoTrovatoProblema', [], ['scopriPerchè']],
    ['refund not obtainable', { statusId: 6 }, 'quenzoTrovatoProblema', [], ['scopriPerchè']],
    ['not refundable', { statusId: 7 }, 'quenzoTrovatoProblema', [], ['scopriPerchè']],
    ['waiting', { statusId: 1 }, undefined, ['keepCalmBolletta'], []],
    [
      'correct, grade medium',
      { statusId: 2, statusPagella: 2 },
      undefined,
      ['bollettaCorrettaText', 'bollettaCorrettaConsiglio'],
      ['scopriCome'],
    ],
    [
      'correct, grade high',
      { statusId: 2, statusPagella: 3 },
      undefined,
      ['bollettaCorrettaText'],
      ['dettagli'],
    ],
  ])('%s', (_case, change, title, texts, controls) => {
    // Comparing with a one-element array also proves that step 1 gives exactly one box for these
    // states.
    expect(summary(chooseAdvice({ ...base, ...change }))).toEqual([{ title, texts, controls }]);
  });

  it('the trap shows its own caption under the amount; the others "Importo sospetto"', () => {
    expect(chooseAdvice({ ...base, statusId: 4 }).boxes[0]).toMatchObject({
      showAmount: true,
      captionKey: 'trappolaTextImporto',
    });
    expect(chooseAdvice({ ...base, statusId: 6 }).boxes[0].captionKey).toBe('importoSospetto');
  });

  it('a bill under deeper analysis, or in an unknown state, gets no advice', () => {
    // State 8 has no case of its own in the step functions, so it ends in the same default branch
    // as the unknown 42.
    expect(chooseAdvice({ ...base, statusId: 8 }).boxes).toEqual([]);
    expect(chooseAdvice({ ...base, statusId: 42 }).boxes).toEqual([]);
  });
});

describe('chooseAdvice, step 2 what-to-do box', () => {
  // Rows that give no `statusId` keep the base value 3 and so describe a suspicious bill. The trap
  // rows expect no controls and depend on the grade alone; a missing grade counts with the medium
  // and high ones.
  it.each<[string, Partial<AdviceInput>, string, string[]]>([
    ['trap, low grade', { statusId: 4, statusPagella: 1 }, 'bollettaTrappolaPagellaBassa', []],
    [
      'trap, other grade',
      { statusId: 4, statusPagella: 3 },
      'bollettaTrappolaPagellaMediaAlta',
      [],
    ],
    [
      'trap, no grade',
      { statusId: 4, statusPagella: null },
      'bollettaTrappolaPagellaMediaAlta',
      [],
    ],
    [
      'plan, valid ID, high',
      { quenzoPass: true, pdeHasDocument: true },
      'cosaFareNulla',
      ['avanzamentoPratica'],
    ],
    [
      'plan, valid ID, low',
      { quenzoPass: true, pdeHasDocument: true, erroreAlto: false },
      'cosaFareNullaErroreBasso',
      ['avanzamentoSoglia'],
    ],
    [
      'plan, no valid ID, high',
      { quenzoPass: true },
      'cosaFareDocumento',
      ['caricaDoc', 'procediSenzaDocumento'],
    ],
    [
      'plan, no valid ID, low',
      { quenzoPass: true, erroreAlto: false },
      'cosaFareDocumentoErroreBasso',
      ['caricaDoc', 'procediSenzaDocumento'],
    ],
    ['no plan, high', { pdeHasDocument: true }, 'cosaFareAttivaPass', ['attivaQuenzoPass']],
    ['no plan, low', { erroreAlto: false }, 'cosaFareAttivaPassErroreBasso', ['attivaQuenzoPass']],
  ])('%s', (_case, change, text, controls) => {
    // `change` is spread last so that a row can override the base, while step 2 stays on because
    // no row sets it.
    const advice = chooseAdvice({ ...base, secondStep: true, ...change });
    expect(advice.header).toBe('importoSospetto');
    // The causes box comes first and the what-to-do box second; the whole array is compared, so a
    // swapped order or an extra box fails.
    expect(summary(advice)).toEqual([
      { title: 'problemaDovutoA', texts: [], controls: [] },
      { title: 'cosaFare', texts: [text], controls },
    ]);
  });

  it('the "no document" link reads "Procedi senza caricare il documento >"', () => {
    // The base has no identity document, so the plan alone leads to the upload button at index 0
    // and the link at index 1.
    const box = chooseAdvice({ ...base, secondStep: true, quenzoPass: true }).boxes[1];
    expect(box.controls[1]).toMatchObject({ look: 'link', suffix: ' >' });
    expect(box.controls[0].action).toEqual({ kind: 'uploadDocumento', page: 'bolletta' });
  });
});

describe('chooseAdvice, step 2 outcomes', () => {
  // Columns: state, title key and title colour of the second box, labels of its controls. Only
  // state 6 offers a way on, the change of supplier.
  it.each<[number, string, 'green' | 'red', string[]]>([
    [5, 'rimborsoOttenuto', 'green', []],
    [6, 'rimborsoNonOttenibile', 'red', ['cambiaOraFornitore']],
    [7, 'importoNonRimborsabile', 'red', []],
  ])('state %s: the causes "era dovuto a", then %s', (statusId, title, tone, controls) => {
    const advice = chooseAdvice({ ...base, secondStep: true, statusId });
    // The header line belongs to correct, suspicious and trap bills; a settled outcome leaves it
    // null.
    expect(advice.header).toBeNull();
    expect(advice.boxes[0]).toMatchObject({ titleKey: 'problemaEraDovutoA', showCauses: true });
    expect(advice.boxes[1]).toMatchObject({ titleKey: title, titleTone: tone });
    expect(advice.boxes[1].controls.map((c) => c.labelKey)).toEqual(controls);
  });

  // The last two columns are the header and the number of boxes. A correct bill keeps its header
  // even when it has no box to show.
  it.each<[string, Partial<AdviceInput>, string, number]>([
    ['correct with unfavourable terms', { statusId: 2, statusCte: 2 }, 'corretta', 1],
    ['correct otherwise', { statusId: 2, statusCte: 1 }, 'corretta', 0],
    ['waiting', { statusId: 1 }, 'none', 0],
    ['under analysis', { statusId: 8 }, 'none', 0],
  ])('%s', (_case, change, header, boxes) => {
    const advice = chooseAdvice({ ...base, secondStep: true, ...change });
    // The word "none" stands for a null header, so that the table column can stay a plain string.
    expect(advice.header ?? 'none').toBe(header);
    expect(advice.boxes).toHaveLength(boxes);
  });
});

describe('chooseAdvice, synthetic bill', () => {
  // State 8 gives no advice by itself, so a box that appears here can only come from the synthetic
  // branch. That branch also needs the plan, hence `quenzoPass: true`.
  const sintetica = { ...base, statusId: 8, sintetica: true, quenzoPass: true, secondStep: true };

  it.each<[string, Partial<AdviceInput>, string, string[]]>([
    [
      'manual, no valid ID',
      { mode: 'manuale' },
      'bollettaSinteticaCaricManuale',
      ['caricaBollettaDettaglio', 'caricaDocLink'],
    ],
    [
      'manual, valid ID',
      { mode: 'manuale', pdeHasDocument: true },
      'bollettaSinteticaCaricManuale',
      ['caricaBollettaDettaglio'],
    ],
    [
      'credentials, no valid ID',
      { mode: 'credenziali' },
      'bollettaSinteticaCaricCred',
      ['caricaBollettaDettaglio', 'caricaDocLink'],
    ],
    [
      'credentials, valid ID',
      { mode: 'credenziali', pdeHasDocument: true },
      'bollettaSinteticaNoDaFornitore',
      ['caricaBollettaDettaglio'],
    ],
    ['document, no claim', { mode: 'documento' }, 'bollettaSinteticaCaricDoc', ['caricaBolletta']],
    [
      'document, claim',
      { mode: 'documento', reclamo: true },
      'bollettaSinteticaCaricDocReclamo',
      ['avanzamentoPratica'],
    ],
  ])('%s', (_case, change, text, controls) => {
    // Only the first box is taken out and checked; the number of boxes is not tested here.
    const [box] = chooseAdvice({ ...sintetica, ...change }).boxes;
    expect(box).toMatchObject({ amountUnavailable: true, titleKey: 'cosaFare', textKeys: [text] });
    expect(box.controls.map((c) => c.labelKey)).toEqual(controls);
  });

  it('every upload of the detailed bill replaces the synthetic one', () => {
    const [box] = chooseAdvice({ ...sintetica, mode: 'documento' }).boxes;
    expect(box.controls[0].action).toEqual({ kind: 'caricaBolletta', replaceSynthetic: true });
  });

  it('step 1 shows the orange introduction leading to step 2', () => {
    // `objectContaining` leaves the centring and the control unchecked, while the surrounding
    // array still requires a single box.
    expect(chooseAdvice({ ...sintetica, secondStep: false }).boxes).toEqual([
      expect.objectContaining({ tone: 'orange', textKeys: ['bollettaSinteticaTestoIntro'] }),
    ]);
  });

  it('without the plan a synthetic bill gets the ordinary advice of its state (none for 8)', () => {
    // Step 2 is on and the bill is synthetic, yet without the plan the choice goes on to state 8,
    // which yields an empty list.
    expect(chooseAdvice({ ...sintetica, quenzoPass: false }).boxes).toEqual([]);
  });
});

describe('chooseAdvice, dated bill', () => {
  // The base state is suspicious and the synthetic conditions are met as well, so both later
  // branches would have answered if the dated check did not come first.
  it.each([false, true])('wins over any state and the synthetic box (step 2: %s)', (secondStep) => {
    const advice = chooseAdvice({
      ...base,
      secondStep,
      datata: true,
      sintetica: true,
      quenzoPass: true,
    });
    expect(summary(advice)).toEqual([
      { title: undefined, texts: ['bollettaDatata'], controls: [] },
      {
        title: 'cosaFare',
        texts: ['bollettaDatataTesto'],
        controls: ['attivaQuenzoPass', 'caricaUltimaBolletta'],
      },
    ]);
    // The latest bill is an addition, so the flag is false here, unlike in the uploads of a
    // detailed bill.
    expect(advice.boxes[1].controls[1].action).toEqual({
      kind: 'caricaBolletta',
      replaceSynthetic: false,
    });
  });
});

describe('downloadModeOf', () => {
  // `null` converts to 0 and falls to manual, and the text "2" converts to the number 2, so the
  // type may arrive as text or number.
  it.each([
    [1, 'credenziali'],
    [2, 'documento'],
    [3, 'manuale'],
    [null, 'manuale'],
    ['2', 'documento'],
  ])('%s gives %s', (value, mode) => {
    expect(downloadModeOf(value)).toBe(mode);
  });
});
