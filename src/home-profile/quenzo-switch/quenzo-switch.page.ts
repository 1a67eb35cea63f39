/*
 * Loads the user's supplier switches and shows them in steps: the page starts on 1 and moves to 2
 * when a journey is selected. If the opener passed a contract id, the matching journey is selected
 * as soon as the list arrives. The selected journey, its current entry and the step are set
 * together in `showSelectedSwitch`, for a link as for a direct call.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SwitchHistoryEntry, SwitchJourney } from '../../app/models/service-records.model';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { calcDate } from '../calendar-day';

export interface QuenzoSwitchData {
  contrattoId: number | string;
}

/**
 * Only these names may become part of a class name; the match is exact, so "Green" counts as
 * unknown.
 */
const STATUS_COLOURS = new Set(['grey', 'red', 'green', 'yellow', 'orange']);

/** The user's supplier switches and the progress of each. */
@Component({
  selector: 'app-quenzo-switch',
  standalone: false,
  templateUrl: './quenzo-switch.page.html',
  styleUrls: ['./quenzo-switch.page.scss'],
})
export class QuenzoSwitchPage implements OnInit {
  private readonly host = injectHostedPage<QuenzoSwitchData>();
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  private readonly translate = inject(TranslateService);

  protected readonly calcDate = calcDate;
  step = 1;
  quenzoSwitches: SwitchJourney[] = [];
  /** Whether the list shown is the server's answer: a failed load is no "nothing yet". */
  protected loaded = false;
  selectedSwitch?: SwitchJourney;
  currentAdvancementStep?: SwitchHistoryEntry;
  private readonly contrattoId = this.host.data.contrattoId;

  ngOnInit(): void {
    void this.getSwitchJourney();
  }

  async getSwitchJourney(): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.userService.getSwitchJourney<SwitchJourney>(),
    );
    // Without an answer `loaded` stays false, which keeps a failed load apart from an empty list.
    if (!answer) {
      return;
    }
    this.quenzoSwitches = answer.Data ?? [];
    this.loaded = true;
    // The three cases are spelled out so that a contract id of 0 still counts as given; a plain
    // truthiness test would drop it.
    if (this.contrattoId !== undefined && this.contrattoId !== null && this.contrattoId !== '') {
      // Both ids are compared as text, since the opener may pass 7001 or "7001". With duplicate
      // ids the first journey in the list wins.
      const wanted = String(this.contrattoId);
      const linked = this.quenzoSwitches.find((j) => String(j.Contratto_id) === wanted);
      if (linked) {
        this.showSelectedSwitch(linked);
      }
    }
  }

  showSelectedSwitch(journey: SwitchJourney): void {
    this.selectedSwitch = journey;
    // The last history entry is the current one: a, b gives b, while an empty or missing history
    // gives undefined.
    this.currentAdvancementStep = journey.Switch_history?.at(-1);
    this.step = 2;
  }

  getNewStep(step: string): void {
    this.step = Number(step);
  }

  /** The shared state colour classes ("green-dot", "green-text"...); "plain" for an unknown colour. */
  protected statusClass(journey: SwitchJourney, part: 'dot' | 'text'): string {
    const colour = journey.App_status_color ?? '';
    return STATUS_COLOURS.has(colour) ? `${colour}-${part}` : `plain-${part}`;
  }

  /** A status the dictionary knows is shown in its words; any other as it came. */
  protected statusText(journey: SwitchJourney): string {
    // A missing description ends here as an empty text, because the translate service expects a
    // key that isn't empty.
    const key = journey.App_status_description ?? '';
    return key === '' ? '' : (this.translate.instant(key) as string);
  }

  protected hideLogo(event: Event): void {
    // Hiding by visibility keeps the image's space, so the layout around it doesn't shift.
    (event.target as HTMLImageElement).style.visibility = 'hidden';
  }
}
