/*
 * Checks which icons the modal header shows and which way out its back and close actions take. The
 * setup replaces the page stack, the header's own modal, the modal controller and the utility
 * service with mocks, so each test can see which one was called and which was left alone.
 * Rendering tests call detectChanges themselves; the others call methods on the instance without
 * rendering and read the emitted steps from an array.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, IonNav } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { UtilityService } from '../../app/service/utility.service';
import { ModalHeaderComponent } from './modal-header.component';

function setup(options: { canGoBack?: boolean; inNav?: boolean } = {}) {
  const nav = {
    canGoBack: vi.fn().mockResolvedValue(options.canGoBack ?? false),
    pop: vi.fn().mockResolvedValue(true),
  };
  const ownModal = { dismiss: vi.fn().mockResolvedValue(true) };
  const modalController = { dismiss: vi.fn().mockResolvedValue(true) };
  const utility = { closeAllModals: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [ModalHeaderComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: UtilityService, useValue: utility },
      { provide: IonModalToken, useValue: ownModal },
      ...(options.inNav === false ? [] : [{ provide: IonNav, useValue: nav }]),
    ],
  });
  const fixture = TestBed.createComponent(ModalHeaderComponent);
  const header = fixture.componentInstance;
  const emitted: string[] = [];
  header.sendNewStep.subscribe((step) => emitted.push(step));
  return { fixture, header, nav, ownModal, modalController, utility, emitted };
}

describe('ModalHeaderComponent', () => {
  it('without inputs shows the logo and the close icon only', () => {
    const { fixture } = setup();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img.logo')).not.toBeNull();
    expect(el.querySelector('ion-icon[name="close"]')).not.toBeNull();
    expect(el.querySelector('ion-icon[name="chevron-back-outline"]')).toBeNull();
  });

  // Back shows when the step is above the first one, or whenever close is hidden: the third row
  // stands on step 1 of 1 and still gets it, so the header always offers a way out.
  it.each([
    [{ stepNum: 2, firstStep: 1, showClose: true }, true, true],
    [{ stepNum: 1, firstStep: 1, showClose: true }, false, true],
    [{ stepNum: 1, firstStep: 1, showClose: false }, true, false],
    [{ modalTitle: 'Bollette' }, false, true],
  ])('with %j: back %s, close %s', (inputs, back, close) => {
    const { fixture } = setup();
    // Assigned before the first detectChanges, so the first render already uses these values.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('ion-icon[name="chevron-back-outline"]')).toBe(back);
    expect(!!el.querySelector('ion-icon[name="close"]')).toBe(close);
    expect(!!el.querySelector('img.logo')).toBe(!('modalTitle' in inputs));
  });

  it('the close icon closes its own modal without a result', async () => {
    const { header, ownModal, modalController } = setup();
    await header.modalClose();
    // The undefined result tells a plain close from the back action, which closes with false.
    expect(ownModal.dismiss).toHaveBeenCalledWith(undefined);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('back from step 3 emits "2" and stays', async () => {
    const { header, emitted, nav, ownModal } = setup();
    header.stepNum = 3;
    // 3 is above the default first step 1, so the step drops to 2, "2" is emitted as a string, and
    // back returns before it looks at the page stack or the modal.
    await header.back();
    expect(emitted).toEqual(['2']);
    expect(header.stepNum).toBe(2);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
  });

  it('back at step 1 on the root page closes its own modal with false', async () => {
    const { header, emitted, ownModal } = setup({ canGoBack: false });
    // Step 1 is not above first step 1, so nothing is emitted; the stack then has no page to pop,
    // which leaves closing the modal.
    header.stepNum = 1;
    await header.back();
    expect(emitted).toEqual([]);
    expect(ownModal.dismiss).toHaveBeenCalledWith(false);
  });

  it('back on a pushed page pops to the page below', async () => {
    const { header, nav, ownModal } = setup({ canGoBack: true });
    // With no stepNum the step branch is skipped and the page stack decides.
    await header.back();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(ownModal.dismiss).not.toHaveBeenCalled();
  });

  it('back at the home step closes up to three modals and still emits the step below', async () => {
    const { header, emitted, utility } = setup();
    header.stepNum = 5;
    header.homeStep = 5;
    // Closing the modals doesn't end the action: back goes on to the step branch, 5 becomes 4 and
    // "4" is emitted.
    await header.back();
    expect(utility.closeAllModals).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual(['4']);
  });

  // In the row with 0, stepNum equals homeStep, so only the check that homeStep is truthy keeps
  // the other modals open.
  it.each([0, undefined])('with homeStep %s back never closes other modals', async (homeStep) => {
    const { header, utility } = setup();
    header.stepNum = 0;
    header.firstStep = 0;
    header.homeStep = homeStep;
    await header.back();
    expect(utility.closeAllModals).not.toHaveBeenCalled();
  });

  it('a page counting from 0 gets its step plus one back', async () => {
    const { header, emitted } = setup();
    // With the default first step of 1, step 1 would not count as above it and back would leave
    // the page instead of emitting "0".
    header.firstStep = 0;
    header.stepNum = 1;
    await header.back();
    expect(emitted).toEqual(['0']);
  });
});
