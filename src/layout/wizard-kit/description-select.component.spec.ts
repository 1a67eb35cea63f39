/*
 * Renders the select with the app's real Italian dictionary and reads its two button labels back
 * from the ion-select element, so a key missing from the dictionary fails the test too.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import dictionary from '../../assets/i18n/it.json';
import { DescriptionSelectComponent } from './description-select.component';
import { FieldErrorsComponent } from './field-errors.component';

describe('DescriptionSelectComponent', () => {
  it('gives the alert form of the choice Italian buttons, not the library\'s "Cancel" and "OK"', () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReactiveFormsModule, TranslateModule.forRoot()],
      declarations: [DescriptionSelectComponent, FieldErrorsComponent],
    });
    // The language is set before the first change detection, so the translate pipe finds the words
    // on the first render; without a dictionary it would give back the keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', dictionary);
    translate.use('it');
    const fixture = TestBed.createComponent(DescriptionSelectComponent);
    fixture.componentRef.setInput('control', new FormControl(null));
    fixture.componentRef.setInput('labelKey', 'categoriaUso');
    fixture.componentRef.setInput('interface', 'alert');
    fixture.detectChanges();
    // The labels are set as properties of the custom element, not as text inside it, hence the
    // cast to an object with those two fields.
    const select = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-select',
    ) as unknown as {
      cancelText: string;
      okText: string;
    };
    expect([select.cancelText, select.okText]).toEqual(['Annulla', 'OK']);
  });
});
