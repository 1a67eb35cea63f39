/*
 * Checks which notice the page-status component renders for each code and what its button starts.
 * The real modal notice component is declared too, so the assertions read the finished DOM rather
 * than the bindings between the two. The services are stubs: the page status comes from the
 * variable `status`, which `render` sets before the first change detection, and the two button
 * targets are spies shared by the tests and cleared before each one.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { CtaService } from '../../app/service/cta.service';
import { PageStatus, SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalNoticeComponent } from '../modal-notice/modal-notice.component';
import { PageStatusComponent } from './page-status.component';

describe('PageStatusComponent', () => {
  // Read by the stub at each call, not captured once, so a test can change the code after
  // rendering.
  let status: PageStatus;
  let fixture: ComponentFixture<PageStatusComponent>;
  const askedFor: string[] = [];
  const ctaService = { goToPage: vi.fn() };
  // Has to return a promise, because the component chains a catch onto the result.
  const utilityService = { openConfigurationModal: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    // Emptied in place: the array is a constant that the stub below keeps pushing to.
    askedFor.length = 0;
    ctaService.goToPage.mockClear();
    utilityService.openConfigurationModal.mockClear();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [PageStatusComponent, ModalNoticeComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        {
          provide: SharedService,
          useValue: {
            getPageStatus: (name: string) => {
              askedFor.push(name);
              return status;
            },
          },
        },
        { provide: CtaService, useValue: ctaService },
        { provide: UtilityService, useValue: utilityService },
        { provide: ModalController, useValue: {} },
      ],
    });
  });

  function render(code: PageStatus): HTMLElement {
    status = code;
    fixture = TestBed.createComponent(PageStatusComponent);
    fixture.componentRef.setInput('pageName', 'bolletta');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['configura', 'configuration-icon.svg', 'confApp', 'confAppSub', 'inizia'],
    [
      'verifica-appuntamento',
      'clessidra.svg',
      'businessWaitApp',
      'businessWaitAppMsg',
      'verificaApp',
    ],
    ['no-bolletta', 'no-bollette.svg', 'noBollettaTitolo', 'noBollettaTesto', 'caricaBolletta'],
    ['elaborazione-bolletta', 'clessidra.svg', 'inAttesaTitolo', 'inAttesaTesto', null],
    ['pagella-in-attesa', 'clessidra.svg', 'promossaBocciata', 'promossaBocciataSub', null],
    [
      'elaborazione-offerta',
      'clessidra.svg',
      'elaborazioneOffertaTitolo',
      'elaborazioneOffertaTesto',
      null,
    ],
    ['elaborazione-voltura', 'impostazioni.svg', 'ciPensaQuenzo', 'elaborazioneVolturaTesto', null],
    ['account-in-configurazione', 'clessidra.svg', 'accountConfigTitle', 'accountConfigText', null],
  ] as const)('%s shows its notice', (code, image, title, subtitle, button) => {
    const el = render(code);
    // Proves that the pageName input reaches the status lookup; the stub itself answers the same
    // for any name.
    expect(askedFor).toContain('bolletta');
    expect(el.querySelector('img.notice-image')?.getAttribute('src')).toBe(
      `assets/images/${image}`,
    );
    // No translations are loaded, so the translated text is the dictionary key itself and can be
    // compared directly.
    expect(el.querySelector('.notice-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.notice-subtitle')?.textContent?.trim()).toBe(subtitle);
    // A missing button gives undefined, which becomes null to match the null in the table rows.
    expect(el.querySelector('.notice-button')?.textContent?.trim() ?? null).toBe(button);
    // Embedded, the notice never offers a close icon.
    expect(el.querySelector('.notice-close')).toBeNull();
  });

  it.each(['', 'loading'] as const)('"%s" shows nothing', (code) => {
    expect(render(code).querySelector('app-modal-notice')).toBeNull();
  });

  it('follows a change of code at the next redraw', () => {
    const el = render('loading');
    // Only the variable changes, with no input set and no new fixture. The notice can appear only
    // if the component asks for the status again during the second detectChanges.
    status = 'account-in-configurazione';
    fixture.detectChanges();
    expect(el.querySelector('.notice-title')?.textContent?.trim()).toBe('accountConfigTitle');
  });

  it('the appointment notice leads to the appointments', () => {
    render('verifica-appuntamento').querySelector<HTMLElement>('.notice-button')?.click();
    expect(ctaService.goToPage).toHaveBeenCalledWith(11);
    // Each button test also checks that the other target stays untouched, so swapped actions would
    // fail.
    expect(utilityService.openConfigurationModal).not.toHaveBeenCalled();
  });

  it.each(['configura', 'no-bolletta'] as const)('%s opens the bill configuration', (code) => {
    render(code).querySelector<HTMLElement>('.notice-button')?.click();
    expect(utilityService.openConfigurationModal).toHaveBeenCalledTimes(1);
    expect(ctaService.goToPage).not.toHaveBeenCalled();
  });
});
