/*
 * Checks the consent component through its rendered DOM: the tick box must report its state to the
 * parent, and the two links must ask the utility service for the right documents. Each test builds
 * its own fixture with setup, so no mock calls carry over.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { UtilityService } from '../../app/service/utility.service';
import { MandateConsentComponent } from './mandate-consent.component';

function setup() {
  // The component chains catch on what openAzureDoc returns, so the mock has to give a promise.
  const utility = { openAzureDoc: vi.fn().mockResolvedValue(undefined), logFailure: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [MandateConsentComponent],
    providers: [{ provide: UtilityService, useValue: utility }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(MandateConsentComponent);
  fixture.componentRef.setInput('privacyPath', 'legal/privacy.pdf');
  fixture.detectChanges();
  return { fixture, utility, el: fixture.nativeElement as HTMLElement };
}

describe('MandateConsentComponent', () => {
  it('reports the tick both ways', () => {
    const { fixture, el } = setup();
    const reported: boolean[] = [];
    fixture.componentInstance.acceptedChange.subscribe((value) => reported.push(value));
    const box = el.querySelector('ion-checkbox')!;
    for (const checked of [true, false]) {
      // The handler reads only detail.checked, so a plain custom event is enough.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    }
    expect(reported).toEqual([true, false]);
  });

  it('opens the mandate and the privacy notice from their links, by tap or Enter', () => {
    const { el, utility } = setup();
    const [mandate, privacy] = Array.from(el.querySelectorAll<HTMLElement>('a.app-link'));
    mandate.click();
    privacy.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The mandate's path gains the "documenti/" prefix, while the privacy path goes out as the
    // input gave it.
    expect(utility.openAzureDoc.mock.calls).toEqual([
      ['documenti/legal/delega_contratto.pdf'],
      ['legal/privacy.pdf'],
    ]);
  });
});
