/*
 * Shows the user's appointments and takes the list from the server again after a confirmed
 * deletion or once the wizard closes. Opening the page, deleting and closing the wizard all end in
 * getListContact, which replaces the whole list. The methods edit, askDeletion and reload start a
 * promise without awaiting it and log its rejection, while the async methods do the work. A
 * deletion passes through `model`, which askDeletion fills before the notice opens and
 * deleteContact reads after the confirmation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Appuntamento } from '../../app/models/service-records.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { nomeOggetto, oggettiAppuntamento } from './appointment-subjects';
import { formatItalian, startsNowOrLater } from './appointment-time';
import { ModaleAppuntamentiData, ModaleAppuntamentiPage } from './modale-appuntamenti.page';

/** The user's appointments with the advisers; those still to come can be moved or cancelled. */
@Component({
  selector: 'app-appuntamento',
  standalone: false,
  templateUrl: './appuntamento.page.html',
  styleUrls: ['./appuntamento.page.scss'],
})
export class AppuntamentoPage implements OnInit {
  private readonly sharedService = inject(SharedService);
  private readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);
  private readonly modalHost = inject(ModalHostService);

  appuntamenti: Appuntamento[] = [];
  /** Whether the list shown is the server's answer: a failed load is no "nothing yet". */
  protected loaded = false;
  /** The appointment chosen for deletion. */
  model: Partial<Appuntamento> = {};

  ngOnInit(): void {
    this.reload();
  }

  async getListContact(): Promise<void> {
    // Cleared before the request, so after a failure no old records stay on show and `loaded`
    // tells that state from an empty answer.
    this.appuntamenti = [];
    this.loaded = false;
    const answer = await this.utilityService.runRequest(this.bollettaService.getListContact());
    if (answer) {
      // A successful answer whose payload is not an array counts as an empty list, and `loaded`
      // still turns true.
      this.appuntamenti = Array.isArray(answer.Data) ? answer.Data : [];
      this.loaded = true;
    }
  }

  getNomeOggetto(id: number): string {
    return nomeOggetto(oggettiAppuntamento(this.sharedService.utenteBusiness()), id);
  }

  /**
   * Compares moments, not calendar days: an appointment later today gives true, one an hour ago
   * gives false.
   */
  dateAfterToday(date: string): boolean {
    return startsNowOrLater(date);
  }

  protected giorno(date: string): string {
    return formatItalian(date, 'DD MMMM YYYY');
  }

  /**
   * Settles once the wizard has been opened, not when it closes. The reload hangs on a separate
   * promise with its own catch, since a caller's catch no longer covers it.
   */
  async openModaleModifica(appointment: Appuntamento | null = null): Promise<void> {
    const data: ModaleAppuntamentiData = { modelUpdate: appointment };
    const modal = await this.modalHost.open(ModaleAppuntamentiPage, data);
    // However the wizard closes, the list shows what the server now holds.
    modal
      .onDidDismiss()
      .then(() => this.reload())
      .catch((err: unknown) => this.utilityService.logFailure('Appointment wizard', err));
  }

  async modaleEliminaAppuntamento(): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'vuoiEliminareAppuntamento',
      buttonKey: 'si',
      linkKey: 'NoTornaIndietro',
      imagePath: 'assets/images/punto-esclamativo.svg',
    });
    const { data } = await notice.onDidDismiss<NoticeResult>();
    // The button alone confirms; the link, or a dismissal that carries no data, leaves the
    // appointment in place.
    if (data?.buttonClicked) {
      await this.deleteContact();
    }
  }

  protected askDeletion(appointment: Appuntamento): void {
    this.model = { id: appointment.id };
    this.modaleEliminaAppuntamento().catch((err: unknown) =>
      this.utilityService.logFailure('Appointment deletion', err),
    );
  }

  async deleteContact(): Promise<void> {
    const id = this.model.id;
    // Compared with undefined, so that an id of 0 would still be sent.
    if (id === undefined) {
      return;
    }
    const answer = await this.utilityService.runRequest(this.bollettaService.deleteContact(id));
    // After a failed deletion the list is left alone, as a reload would clear it first.
    if (answer) {
      await this.getListContact();
    }
  }

  protected edit(appointment: Appuntamento | null): void {
    this.openModaleModifica(appointment).catch((err: unknown) =>
      this.utilityService.logFailure('Appointment wizard', err),
    );
  }

  private reload(): void {
    this.getListContact().catch((err: unknown) =>
      this.utilityService.logFailure('Appointments load', err),
    );
  }
}
