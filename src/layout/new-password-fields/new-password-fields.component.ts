import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/**
 * The pair of fields for choosing a new password (registration and reset): each
 * with its show/hide toggle, the pattern hint under the first and the
 * "not matching" notice under the second.
 */
@Component({
  selector: 'app-new-password-fields',
  standalone: false,
  templateUrl: './new-password-fields.component.html',
  styleUrls: ['./new-password-fields.component.scss'],
})
export class NewPasswordFieldsComponent {
  @Input({ required: true }) password!: FormControl<string>;
  @Input({ required: true }) confirmPass!: FormControl<string>;

  protected showPass = false;
  protected showPassConf = false;

  protected passwordPatternShown(): boolean {
    const control = this.password;
    return control.touched && control.dirty && control.invalid;
  }

  protected mismatchShown(): boolean {
    return this.confirmPass.touched && this.confirmPass.value !== this.password.value;
  }
}
