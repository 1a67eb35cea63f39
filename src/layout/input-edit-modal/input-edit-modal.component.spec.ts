/*
 * Drives the text popover through its real module and form: the setup renders it with a starting
 * text, then offers helpers that type into the field and submit the form. Emitted values are
 * collected in an array, so a test can tell "nothing yet" from "handed back once". Typing has to
 * be awaited before the button or the output is read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { InputEditModalModule } from './input-edit-modal.module';
import { InputEditModalComponent } from './input-edit-modal.component';

async function setup(inputValue: string) {
  TestBed.configureTestingModule({
    imports: [InputEditModalModule, TranslateModule.forRoot()],
  });
  const fixture = TestBed.createComponent(InputEditModalComponent);
  fixture.componentRef.setInput('titleKey', 'nome');
  fixture.componentRef.setInput('buttonKey', 'salva');
  fixture.componentRef.setInput('inputValue', inputValue);
  fixture.detectChanges();
  await fixture.whenStable();
  const emitted: string[] = [];
  fixture.componentInstance.newInputValue.subscribe((v) => emitted.push(v));
  const element = fixture.nativeElement as HTMLElement;
  const input = element.querySelector('ion-input') as HTMLElement & { value: string };
  const button = element.querySelector('ion-button') as HTMLElement & { disabled: boolean };
  const type = async (text: string) => {
    input.value = text;
    // The text is put on the element as well as in the event detail, so the form binding finds it
    // whichever of the two it reads.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const press = () => {
    // The submit event goes straight to the form and not through the button, so it arrives even
    // while the button is disabled and the component's own blank check is exercised.
    element.querySelector('form')?.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  return { fixture, emitted, button, type, press };
}

describe('InputEditModalComponent', () => {
  it('starts with the given text and hands it back unchanged', async () => {
    const { emitted, button, press } = await setup('Casa al mare');
    expect(button.disabled).toBe(false);
    press();
    expect(emitted).toEqual(['Casa al mare']);
  });

  it('hands back the edited text only when the button is pressed', async () => {
    const { emitted, type, press } = await setup('Casa');
    await type('Villa');
    expect(emitted).toEqual([]);
    press();
    expect(emitted).toEqual(['Villa']);
  });

  // Three spaces satisfy Validators.required, so that row passes only because the component trims
  // the text before judging it blank.
  it.each(['', '   '])('a blank text %j disables the button and emits nothing', async (text) => {
    const { emitted, button, type, press } = await setup('Casa');
    await type(text);
    expect(button.disabled).toBe(true);
    press();
    expect(emitted).toEqual([]);
  });
});
