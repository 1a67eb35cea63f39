/*
 * Lets the user replace the phone number of the registration in progress. The form checks the
 * number, `salvaNumero` admits one save at a time, and `changePhone` puts the number into the
 * shared registration and sends it with that registration's ids. The modal closes only after an
 * accepted answer.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ValidationPatterns } from '../../app/service/api-endpoints';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { TapGuard } from '../../app/service/tap-guard';

/** Corrects the phone number of a registration; the back end sends a new code to it. */
@Component({
  selector: 'app-conferma-numero',
  standalone: false,
  templateUrl: './conferma-numero.page.html',
  styleUrls: ['../registration-page.scss'],
})
export class ConfermaNumeroPage implements OnInit {
  private readonly host = injectHostedPage();
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);

  /**
   * Assigned in `ngOnInit`, before the template first reads it, hence the `!`.
   */
  protected invioNumero!: FormGroup<{ telefono: FormControl<string> }>;
  /** A second change would send a second code: one at a time, until this modal has closed. */
  protected readonly sending = new TapGuard();

  ngOnInit(): void {
    this.invioNumero = new FormGroup({
      telefono: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(ValidationPatterns.telefonoPattern)],
      }),
    });
  }

  async salvaNumero(): Promise<void> {
    // An empty or malformed number ends here, without a request and without taking the guard.
    if (this.invioNumero.invalid) {
      return;
    }
    await this.sending.run(() => this.changePhone());
  }

  private async changePhone(): Promise<void> {
    const reg = this.sharedService.registrationUser;
    reg.Telefono = this.invioNumero.controls.telefono.value;
    const answer = await this.utilityService.runRequest(
      this.userService.getChangePhone(
        reg.Uid ?? '',
        reg.User_type_id ?? 0,
        reg.Signup_head_id ?? 0,
        reg.Telefono,
      ),
    );
    // Without an answer the modal stays open and the guard is released, so the user can try again.
    // The close is awaited to keep `sending` taken until it is done.
    if (answer) {
      await this.host.dismiss();
    }
  }
}
