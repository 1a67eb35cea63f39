/*
 * Tests the contract forms, the completeness checks built on them and the tracking of section
 * saves. The first group covers validators, loading a contract record, snapshots and the rules
 * read from an offer. The second starts from a contract that is complete and overrides single
 * choices to see which ones make it invalid. The last drives `SectionSaves` with promises the test
 * settles by hand, so the order of the answers is under its control. Forms are built anew for each
 * case, since the tests write to them.
 */
import {
  IntestatarioEnum as I,
  ModalitaFatturazioneEnum as F,
  ModalitaPagamentoEnum as P,
  PdeTypeEnum,
} from '../app/models/domain-enums';
import {
  CheckContext,
  cardComplete,
  contractValid,
  documentsValid,
  policyValid,
  summaryCards,
} from './contract-checks';
import {
  ContractForms,
  buildContractForms,
  defaultPagamento,
  documentsRequired,
  loadDatiContratto,
  pagamentoAbilitato,
  restoreSnapshotForms,
  splitStreet,
  takeSnapshot,
} from './contract-forms';
import { SectionSaves } from './section-saves';

/**
 * A private electricity contract unless told otherwise.
 */
const forms = (tipoFornitura: number = PdeTypeEnum.LUCE, business = false) =>
  buildContractForms({ tipoFornitura, business, nome: 'Mario', cognome: 'Rossi' });

/**
 * Sets one control and returns the names of the validators it fails. `setValue` runs them
 * synchronously, so the errors can be read at once; a valid control has null errors, which gives
 * an empty list.
 */
const errorsOf = (f: ContractForms, form: keyof ContractForms, name: string, value: unknown) => {
  const control = f[form].controls[name];
  control.setValue(value as string);
  return Object.keys(control.errors ?? {});
};

describe('contract forms', () => {
  // Pattern and length are judged independently: the IBAN with blanks has 33 characters and fails
  // both. An empty value fails only where it is required, because Angular's pattern validator
  // passes empty text, so the empty consumption has no error. In the house name a blank counts as
  // a character: 'a b' is long enough while 'ab' is not.
  it.each<[keyof ContractForms, string, unknown, string[]]>([
    ['fornituraForm2', 'codice', '', ['required']],
    ['fornituraForm2', 'codice', 'rssmra80a01h501u', ['pattern']],
    ['fornituraForm2', 'codice', 'RSSMRA80A01H501U', []],
    ['fornituraForm2', 'codice', '01234567890', []],
    // The eleven-digit alternative is anchored too.
    ['fornituraForm2', 'codice', 'X01234567890', ['pattern']],
    ['businessForm1', 'rappreCodFiscale', 'nope', ['pattern']],
    ['pagamentoForm', 'iban', 'it60x0542811101000000123456', ['pattern']],
    ['pagamentoForm', 'iban', 'IT60 X054 2811 1010 0000 0123 456', ['pattern', 'maxlength']],
    ['pagamentoForm', 'iban', 'IT60X0542811101000000123456', []],
    ['contattoFornitoreForm', 'cellulare', '+393331234567', []],
    ['contattoFornitoreForm', 'cellulare', '333abc', ['pattern']],
    ['contattoFornitoreForm', 'cellulare', '1234567890123456', ['pattern']],
    ['contattoFornitoreForm', 'email', 'mario@', ['email']],
    ['contattoFornitoreForm', 'email', '', ['required']],
    ['indirizzoSpedizioneForm', 'cap', '0018a', ['pattern']],
    ['indirizzoSpedizioneForm', 'cap', '00184', []],
    ['businessForm1', 'telefono', 'abc', ['pattern']],
    ['housingForm', 'house', 'ab', ['minlength']],
    ['housingForm', 'house', 'a b', []],
    ['sedeFornituraForm', 'consumo', '', []],
  ])('%s.%s = %j fails %j', (form, name, value, errors) => {
    expect(errorsOf(forms(), form, name, value)).toEqual(errors);
  });

  // The same control is required or optional depending on the supply kind and the business flag
  // given to the builder, so each row builds its own forms.
  it.each<[string, number, boolean, string, boolean]>([
    ['POD on electricity', PdeTypeEnum.LUCE, false, 'pod', true],
    ['PDR on electricity', PdeTypeEnum.LUCE, false, 'pdr', false],
    ['PDR on gas', PdeTypeEnum.GAS, false, 'pdr', true],
    ['neither code without a kind', PdeTypeEnum.NONE, false, 'pod', false],
    ['power on electricity', PdeTypeEnum.LUCE, false, 'potenzaDisp', true],
    ['meter class on gas', PdeTypeEnum.GAS, false, 'classeMisuratore', true],
    ['use category on gas', PdeTypeEnum.GAS, false, 'categoriaUso', true],
    ['use category on electricity', PdeTypeEnum.LUCE, false, 'categoriaUso', false],
    ['subscriber on a business point', PdeTypeEnum.LUCE, true, 'nominativoSottoscrittore', true],
    ['subscriber on a private point', PdeTypeEnum.LUCE, false, 'nominativoSottoscrittore', false],
  ])('%s is required: %s', (_name, kind, business, control, required) => {
    const f = forms(kind, business);
    // The table names only the control, so its form is picked here; the supply codes are checked
    // on the private holder form.
    const form = ['pod', 'pdr'].includes(control)
      ? f.fornituraForm2
      : control === 'nominativoSottoscrittore'
        ? f.pagamentoForm
        : f.sedeFornituraForm;
    // No value is set first: these controls start empty, so a required one already carries the
    // error.
    expect(form.controls[control].hasError('required')).toBe(required);
  });

  it('defaults the holder to the signed-in user', () => {
    expect(forms().fornituraForm2.getRawValue()).toMatchObject({ nome: 'Mario', cognome: 'Rossi' });
  });

  describe('loadDatiContratto', () => {
    it('fills a private electricity contract and its choices', () => {
      // The record deliberately holds data that does not apply: a gas meter class on an
      // electricity contract, and a billing e-mail although the bill goes by post. Both must stay
      // out of the forms.
      const f = forms();
      const choices = loadDatiContratto(
        f,
        {
          Contratto_id: 1,
          Pde: 'IT001E00000001',
          Nome: 'Giulia',
          Codice_fiscale: 'RSSGLI85C41F205Z',
          Cap: '04011',
          PotenzaDisponibile: 3,
          ClasseMisuratore: '9',
          Tipo_pagamento_id: P.SDD,
          ModalitaFatturazioneId: F.POSTA,
          IndirizzoSpedizioneUgualeFornitura: false,
          IndirizzoSpedizione: 'Via Roma 5',
          CapSpedizione: '00184',
          ComuneSpedizione: 'Roma',
          EmailInvioFattura: 'ignored@example.it',
          IndirizzoFatturazioneUgualeFornitura: false,
          IndirizzoFatturazione: 'Corso Italia',
          NCivicoFatturazione: '12',
          IntestatarioContrattoId: I.UNALTRO,
        },
        { tipoFornitura: PdeTypeEnum.LUCE, business: false },
      );
      // The postcode keeps its leading zero, and the record's silence on residence is read as
      // 'No'.
      expect(f.fornituraForm2.getRawValue()).toMatchObject({
        nome: 'Giulia',
        // The record replaces the default: a missing surname stays empty.
        cognome: '',
        pod: 'IT001E00000001',
        pdr: '',
        cap: '04011',
        option: 'No',
      });
      // The power is taken over, while the meter class of '9' is dropped because the supply is
      // electricity.
      expect(f.sedeFornituraForm.getRawValue()).toMatchObject({
        potenzaDisp: 3,
        classeMisuratore: '',
      });
      // The record holds the delivery street as one text, so 'Via Roma 5' has to be split into
      // street and number.
      expect(f.indirizzoSpedizioneForm.getRawValue()).toEqual({
        comune: 'Roma',
        via: 'Via Roma',
        numeroCiv: '5',
        cap: '00184',
      });
      expect(f.fatturazioneForm.getRawValue()).toEqual({ email: '' });
      // The billing address has its own number field in the record, so nothing is split.
      expect(f.indirizzoFatturazioneForm.getRawValue()).toMatchObject({
        via: 'Corso Italia',
        numeroCiv: '12',
      });
      // The choices come back as a return value, since they are not form controls; the exact
      // comparison also catches an unexpected extra one.
      expect(choices).toEqual({
        intestatarioType: I.UNALTRO,
        modalitaPagamento: P.SDD,
        modalitaFatturazione: F.POSTA,
        indirizzoSpedizioneCoincideFornitura: false,
        indirizzoFatturazioneCoincideFornitura: false,
      });
    });

    it('fills a business contract with the representative in two fields', () => {
      const f = forms(PdeTypeEnum.GAS, true);
      // Both names have two words, so a joined text could not be split reliably at a blank; each
      // must arrive whole in its own control.
      loadDatiContratto(
        f,
        {
          Contratto_id: 1,
          Pde: '00880000000001',
          RagioneSociale: 'Rossi Srl',
          Rappresentante_legale_nome: 'Anna Maria',
          Rappresentante_legale_cognome: 'De Luca',
          Comune: 'Milano',
          ModalitaFatturazioneId: F.EMAIL,
          EmailInvioFattura: 'fatture@rossi.it',
        },
        { tipoFornitura: PdeTypeEnum.GAS, business: true },
      );
      expect(f.businessForm1.getRawValue()).toMatchObject({
        ragioneSoc: 'Rossi Srl',
        rappreNome: 'Anna Maria',
        rappreCognome: 'De Luca',
      });
      // For a business point the same `Pde` and `Comune` fields fill the site form, and gas puts
      // the code in `pdr`.
      expect(f.businessForm2.getRawValue()).toMatchObject({
        pdr: '00880000000001',
        fornituraComune: 'Milano',
      });
      expect(f.fatturazioneForm.getRawValue()).toEqual({ email: 'fatture@rossi.it' });
      // The private holder form is left alone and still has its default name.
      expect(f.fornituraForm2.controls['nome'].value).toBe('Mario');
    });
  });

  // The number is the last word when it holds one, suffix included: 'Via XX Settembre 12b' gives
  // '12b'. 'Piazza Duomo' has none, so the whole text stays the street, and empty text gives two
  // empty parts.
  it.each([
    ['Via Roma 5', 'Via Roma', '5'],
    ['Via Roma 5/A', 'Via Roma', '5/A'],
    ['Via XX Settembre 12b', 'Via XX Settembre', '12b'],
    ['Piazza Duomo', 'Piazza Duomo', ''],
    ['', '', ''],
  ])('splitStreet(%j)', (text, via, numero) => {
    expect(splitStreet(text)).toEqual({ via, numero });
  });

  it('a snapshot puts back the section forms and the choices held before the edit', () => {
    const f = forms();
    f.indirizzoSpedizioneForm.patchValue({ via: 'Via Roma', numeroCiv: '5' });
    const files = {
      uploadingfileDocIdentitaFronte: null,
      uploadingfileDocIdentitaRetro: null,
      uploadingfileDocFirma: new Blob(['x']),
    };
    const snapshot = takeSnapshot(
      f,
      6,
      false,
      {
        intestatarioType: I.IO,
        modalitaPagamento: P.SDD,
        modalitaFatturazione: F.POSTA,
        indirizzoSpedizioneCoincideFornitura: false,
        indirizzoFatturazioneCoincideFornitura: true,
      },
      files,
    );
    // Three forms change after the snapshot. The delivery address and the billing e-mail belong to
    // the section being edited; the contact form does not.
    f.indirizzoSpedizioneForm.patchValue({ via: 'Via Nuova', numeroCiv: '9' });
    f.fatturazioneForm.patchValue({ email: 'new@example.it' });
    f.contattoFornitoreForm.patchValue({ email: 'outside@example.it' });
    restoreSnapshotForms(f, snapshot);
    expect(f.indirizzoSpedizioneForm.getRawValue()).toMatchObject({
      via: 'Via Roma',
      numeroCiv: '5',
    });
    expect(f.fatturazioneForm.controls['email'].value).toBe('');
    // An edit outside the section survives, because restoring touches the section's forms only.
    expect(f.contattoFornitoreForm.controls['email'].value).toBe('outside@example.it');
    expect(snapshot.choices.modalitaFatturazione).toBe(F.POSTA);
    // The snapshot keeps the very same file object, which `toBe` checks by identity.
    expect(snapshot.files.uploadingfileDocFirma).toBe(files.uploadingfileDocFirma);
  });

  // The codes are a list separated by semicolons. Null or empty text means the offer sets no
  // limit, so every method is accepted.
  it.each<[string | null | undefined, string, boolean]>([
    [null, 'bollettino_postale', true],
    ['', 'sdd', true],
    ['sdd;pago_pa', 'bollettino_postale', false],
    ['sdd;pago_pa', 'pago_pa', true],
  ])('payment codes %j accept %s: %s', (codes, key, accepted) => {
    expect(pagamentoAbilitato(codes, key as 'sdd')).toBe(accepted);
  });

  // Direct debit is the default when the offer sets no limit. Without it in the list, the postal
  // slip comes before `pago_pa`, and a list with no known method gives null.
  it.each<[string | null, number | null]>([
    [null, P.SDD],
    ['bollettino_postale;pago_pa', P.BOLLETTINO],
    ['pago_pa', P.PAGO_PA],
    ['bonifico', null],
  ])('default method for %j is %s', (codes, method) => {
    expect(defaultPagamento(codes)).toBe(method);
  });

  // Only an explicit 0, as number or text, waives the document; a missing or empty flag still
  // requires it.
  it.each<[number | string | null | undefined, boolean]>([
    [1, true],
    ['1', true],
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    ['0', false],
  ])('identity document flag %j requires it: %s', (flag, required) => {
    expect(documentsRequired(flag)).toBe(required);
  });
});

describe('contract checks', () => {
  // Its content does not matter, since the checks only ask whether a file is there.
  const png = new Blob(['png']);

  // Fills what a private contract paid by postal slip and billed by e-mail needs. The company,
  // direct debit, delivery and separate billing address forms stay empty, and the cases below
  // depend on that.
  function complete(business = false): ContractForms {
    const f = forms(PdeTypeEnum.LUCE, business);
    f.fornituraForm2.patchValue({
      codice: 'RSSMRA80A01H501U',
      pod: 'IT001E00000001',
      comune: 'Roma',
      via: 'Via Roma',
      civico: '1',
      cap: '00184',
      option: 'Si',
    });
    // Consumption is left out on purpose, as it is optional.
    f.sedeFornituraForm.patchValue({ titolarita: 1, potenzaDisp: 3 });
    f.fatturazioneForm.patchValue({ email: 'a@b.it' });
    f.contattoFornitoreForm.patchValue({ cellulare: '3331234567', email: 'a@b.it' });
    return f;
  }

  // A context that is valid with the forms from `complete`. Overrides are spread at the top level,
  // so a case that changes `files` must list all three.
  const ctx = (overrides: Partial<CheckContext> = {}): CheckContext => ({
    intestatarioType: I.IO,
    modalitaPagamento: P.BOLLETTINO,
    modalitaFatturazione: F.EMAIL,
    indirizzoSpedizioneCoincideFornitura: null,
    indirizzoFatturazioneCoincideFornitura: true,
    business: false,
    documentsRequired: false,
    pagamentoAccettato: true,
    files: {
      uploadingfileDocIdentitaFronte: null,
      uploadingfileDocIdentitaRetro: null,
      uploadingfileDocFirma: null,
    },
    ...overrides,
  });

  // Each case departs from the valid context just enough to show one rule, so a false result comes
  // from the override and not from other missing data.
  it.each<[string, Partial<CheckContext>, boolean]>([
    ['user as holder, nothing to upload', {}, true],
    ['no holder', { intestatarioType: null }, false],
    // An uncertain holder is still a holder: it signs nothing and needs only the supplier's terms.
    ['holder of uncertain kind', { intestatarioType: I.INCERTO }, true],
    ['another holder without a signature', { intestatarioType: I.UNALTRO }, false],
    [
      'another holder with a signature',
      {
        intestatarioType: I.UNALTRO,
        files: {
          uploadingfileDocIdentitaFronte: null,
          uploadingfileDocIdentitaRetro: null,
          uploadingfileDocFirma: png,
        },
      },
      true,
    ],
    ['identity document required and missing', { documentsRequired: true }, false],
    ['no payment method', { modalitaPagamento: null }, false],
    ['a method the offer refuses', { pagamentoAccettato: false }, false],
    ['direct debit with an empty form', { modalitaPagamento: P.SDD }, false],
    ['paper bill without the answer', { modalitaFatturazione: F.POSTA }, false],
    [
      'paper bill to the supply address',
      { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: true },
      true,
    ],
    [
      'billing elsewhere with an empty form',
      { indirizzoFatturazioneCoincideFornitura: false },
      false,
    ],
  ])('contractValid: %s', (_name, overrides, valid) => {
    expect(contractValid(complete(), ctx(overrides))).toBe(valid);
  });

  it('an empty optional consumption never marks the site card; a text with "completa" is no mark', () => {
    const f = complete();
    // The street contains the word 'Completa' to show that card state comes from the validators
    // and not from searching the text.
    f.fornituraForm2.patchValue({ via: 'Via Completa Upload' });
    expect(cardComplete('infoPunto', f, ctx())).toBe(true);
    expect(cardComplete('anagrafica', f, ctx())).toBe(true);
  });

  it('a business point needs the company, its representative, the bill e-mail and the contact', () => {
    // Even with the business flag, `complete` leaves both company forms unfilled, which is what
    // the assertions below start from.
    const f = complete(true);
    const business = ctx({
      business: true,
      files: {
        uploadingfileDocIdentitaFronte: null,
        uploadingfileDocIdentitaRetro: null,
        uploadingfileDocFirma: png,
      },
    });
    // The documents card appears although no identity document is required, because a business
    // point needs a signature.
    expect(summaryCards(business)).toEqual([
      'datiSocieta',
      'rappresentanteLegale',
      'puntoFornitura',
      'datiPagamento',
      'modFatturazione',
      'modalitaContatto',
      'indirizzoFatturaz',
      'documenti',
    ]);
    // The tax code 'x' breaks the representative card. The company card is incomplete for another
    // reason: its own fields are still empty, and it does not look at the representative's three
    // controls.
    f.businessForm1.patchValue({ rappreNome: 'Anna', rappreCognome: 'Bo', rappreCodFiscale: 'x' });
    expect(cardComplete('rappresentanteLegale', f, business)).toBe(false);
    expect(cardComplete('datiSocieta', f, business)).toBe(false);
    expect(contractValid(f, business)).toBe(false);
  });

  // The supplier's terms are needed in every case; the mandate flag counts only when the user is
  // the holder.
  it.each<[number | null, boolean, boolean, boolean]>([
    [I.IO, false, true, false],
    [I.IO, true, true, true],
    [I.UNALTRO, false, true, true],
    [I.UNALTRO, true, false, false],
  ])(
    'policyValid holder %s, mandate %s, terms %s: %s',
    (holder, policyFlag, presaVisioneFlag, ok) => {
      expect(policyValid(holder, { policyFlag, presaVisioneFlag })).toBe(ok);
    },
  );

  it('documentsValid asks for both sides and, for a signer, the signature', () => {
    // The front side and the signature are there but the back is not, so the first check fails.
    // Adding the back completes it, even for a business point, which must also have the signature.
    const files = {
      uploadingfileDocIdentitaFronte: png,
      uploadingfileDocIdentitaRetro: null,
      uploadingfileDocFirma: png,
    };
    expect(documentsValid(ctx({ documentsRequired: true, files }))).toBe(false);
    expect(
      documentsValid(
        ctx({
          documentsRequired: true,
          business: true,
          files: { ...files, uploadingfileDocIdentitaRetro: png },
        }),
      ),
    ).toBe(true);
  });
});

describe('section saves', () => {
  it('tracks pending and refused sections; a later accepted save clears the refusal', async () => {
    const saves = new SectionSaves();
    // The promise's executor runs at once, so `answer` is set before it is called; the assertion
    // mark tells the compiler so.
    let answer!: (ok: boolean) => void;
    void saves.track('pagamento', new Promise<boolean>((resolve) => (answer = resolve)));
    expect(saves.isPending()).toBe(true);
    // Taken while the save is still pending, so awaiting it proves that it waits for the answer.
    const settled = saves.settled();
    answer(false);
    await settled;
    expect([saves.isPending(), saves.isRefused('pagamento'), saves.anyRefused()]).toEqual([
      false,
      true,
      true,
    ]);
    // The same section is saved again, this time accepted, which must remove the earlier refusal.
    await saves.track('pagamento', Promise.resolve(true));
    await saves.settled();
    expect(saves.anyRefused()).toBe(false);
  });

  it('a failed request counts as refused; only the newest save of a section decides', async () => {
    const saves = new SectionSaves();
    let older!: (ok: boolean) => void;
    void saves.track('sede', new Promise<boolean>((resolve) => (older = resolve)));
    // This second save replaces the first, and its rejection must be recorded as a refusal instead
    // of escaping as an error.
    void saves.track('sede', Promise.reject(new Error('offline')));
    // Resolves although the first save has not answered yet, so a replaced save does not hold it
    // up.
    await saves.settled();
    // The older save now succeeds late; the awaited empty promise gives its handlers a turn before
    // the check, and the newer refusal must still stand.
    older(true);
    await Promise.resolve();
    expect(saves.isRefused('sede')).toBe(true);
  });
});
