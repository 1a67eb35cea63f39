import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Form-level rule that a confirmation field repeats the field before it. */
export class PasswordMatchValidator {
  /**
   * Puts `matching` on the second control while its value differs from the first one.
   * The rule runs on every validation of the form, so an edit of either field clears
   * or sets the error at once; the second control's own errors (say `required`) take
   * precedence and are left as they are.
   */
  static match(firstName: string, secondName: string): ValidatorFn {
    return (form: AbstractControl): ValidationErrors | null => {
      const first = form.get(firstName);
      const second = form.get(secondName);
      if (!first || !second) {
        return null;
      }
      const ownErrors: ValidationErrors = { ...second.errors };
      delete ownErrors['matching'];
      const hasOwnErrors = Object.keys(ownErrors).length > 0;
      if (hasOwnErrors || second.value === first.value) {
        if (second.hasError('matching')) {
          second.setErrors(hasOwnErrors ? ownErrors : null);
        }
        return null;
      }
      second.setErrors({ matching: { actualValue: second.value, requiredValue: first.value } });
      return { matching: true };
    };
  }
}
