/*
 * Renders the claim detail page in a test bed and checks which advice lines reach the DOM. The
 * claim is handed over through the data of a stubbed ModalBaseComponent, a small Italian
 * dictionary is loaded, and the tests look inside the advice box of the rendered element. The
 * dictionary decides the outcome: a filled text, an empty text and a missing entry each show
 * differently.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Pratica } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { DateFormatPipe } from '../../layout/pipes/date-format.pipe';
import { EurCurrencyPipe } from '../../layout/pipes/eurcurrency.pipe';
import { PraticaDetailPage } from './pratica-detail.page';

const claim = (case_type: number, status_id: number) =>
  ({
    case_sfid: 'c',
    case_number: '1',
    case_type,
    status_id,
    case_history: [],
  }) as unknown as Pratica;

function render(pratica: Pratica): HTMLElement {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [PraticaDetailPage, DateFormatPipe, EurCurrencyPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ModalBaseComponent, useValue: { data: { praticaSelezionata: pratica } } },
      { provide: ModalHostService, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: BollettaService, useValue: { getPraticaClass: () => 'yellow' } },
      { provide: UtilityService, useValue: { getPdeType: () => 0 } },
    ],
  });
  // Holds no entry for type 2 in state 7, so for that claim the lookup hands back the key; the
  // empty title of type 1 is an entry that exists.
  TestBed.inject(TranslateService).setTranslation('it', {
    pratica1Titolo3: '',
    pratica1Testo3: 'Quenzo ha attivato la pratica.',
    pratica2Titolo3: 'La tua pratica è in corso.',
    pratica2Testo3: 'Riceverai una notifica.',
  });
  TestBed.inject(TranslateService).use('it');
  const fixture = TestBed.createComponent(PraticaDetailPage);
  // Evaluates the template's bindings; until this call the advice texts are not filled in.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('PraticaDetailPage advice', () => {
  it.each([
    ['a title', claim(2, 3), 'La tua pratica è in corso.', 'Riceverai una notifica.'],
    [
      'an empty title: its bold line stays, empty',
      claim(1, 3),
      '',
      'Quenzo ha attivato la pratica.',
    ],
    ['no dictionary entry: no line, never the key', claim(2, 7), undefined, undefined],
  ])('%s', (_case, pratica, title, text) => {
    const box = render(pratica).querySelector('.advice-box')!;
    // Optional chaining keeps two cases apart: an absent element gives undefined, a present but
    // empty one gives ''.
    expect(box.querySelector('.advice-title')?.textContent?.trim()).toBe(title);
    expect(box.querySelector('.advice-text')?.textContent?.trim()).toBe(text);
    // Both keys of the claim in state 7 begin with this prefix, so either of them showing up raw
    // in the box fails here.
    expect(box.textContent).not.toContain('pratica2');
  });
});
