/*
 * Takes the help badge through open, dismiss and open again, reading isPopoverOpen after each
 * step. No real popover runs: CUSTOM_ELEMENTS_SCHEMA lets ion-popover render as a plain element,
 * so the test sends didDismiss itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { HelpIconComponent } from './help-icon.component';

describe('HelpIconComponent', () => {
  it('opens on the badge, and opens again after a tap outside closed it', () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [HelpIconComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(HelpIconComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const badge = el.querySelector<HTMLElement>('.help-badge')!;
    const popover = el.querySelector('ion-popover')!;
    expect(badge.textContent?.trim()).toBe('?');

    badge.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.isPopoverOpen).toBe(true);

    // A tap outside: the popover dismisses itself and reports it.
    popover.dispatchEvent(new CustomEvent('didDismiss'));
    fixture.detectChanges();
    expect(fixture.componentInstance.isPopoverOpen).toBe(false);

    // Reopening depends on the dismissal having reset the flag; if it stayed true, this tap would
    // change nothing for the popover to react to.
    badge.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.isPopoverOpen).toBe(true);
  });
});
