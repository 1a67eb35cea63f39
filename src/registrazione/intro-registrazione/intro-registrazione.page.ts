/*
 * Starts the registration: it resumes an unfinished one if the device remembers it, records the
 * account type and shows the slides that lead to the next page. The data lives in
 * `sharedService.registrationUser`, which `getRegistrationUserData` may replace with a new object,
 * so the other methods read it from the service each time. `selectType` leads from step 1 to step
 * 2, and `nextSlide` ends in `moveForward`, which picks the next page by sign-up provider.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { TipoUtenteEnum } from '../../app/models/domain-enums';
import { RegistrationUser } from '../../app/models/user.model';
import { AuthService } from '../../app/service/auth.service';
import { STORE_KEYS, SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { RegistrazionePage } from '../registrazione/registrazione.page';
import { SignupProvider } from '../../app/models/signup-provider';
import { accountLabel } from '../registration-labels';
import { SceltaRegistrazionePage } from '../scelta-registrazione/scelta-registrazione.page';
import { TapGuard } from '../../app/service/tap-guard';

interface Slide {
  image: string;
  subtitle: string;
  text: string;
}

const SLIDES: Slide[] = [
  { image: 'assets/images/Cerca.svg', subtitle: 'subTitle1', text: 'info1' },
  { image: 'assets/images/gestione pratiche.svg', subtitle: 'subTitle2', text: 'info2' },
  { image: 'assets/images/Offerte.svg', subtitle: 'subTitle3', text: 'info3' },
];
/**
 * Added by `slides` for account types other than private, which makes it the fourth slide, at
 * index 3.
 */
const BUSINESS_SLIDE: Slide = {
  image: 'assets/images/Onbording -  Azienda.svg',
  subtitle: 'subTitle4',
  text: 'info4',
};

/** First page of the registration: resumes a registration left half-way, account type, slides. */
@Component({
  selector: 'app-intro-registrazione',
  standalone: false,
  templateUrl: './intro-registrazione.page.html',
  styleUrls: ['../registration-page.scss', './intro-registrazione.page.scss'],
})
export class IntroRegistrazionePage implements OnInit {
  private readonly host = injectHostedPage();
  private readonly authService = inject(AuthService);
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  protected step: 1 | 2 = 1;
  /**
   * 0 until `selectType` runs.
   */
  protected registrationType = 0;
  /**
   * The pending switch to step 2, kept so that another tap can cancel it and start the wait again.
   */
  private typeTimer?: ReturnType<typeof setTimeout>;
  /**
   * A second push would open a second form, which creates a second registration on the back
   * end: one at a time, until the next page is on screen.
   */
  private readonly moving = new TapGuard();

  /**
   * Undefined while the slider element is not rendered; `nextSlide` allows for that.
   */
  @ViewChild('slider') private slider?: ElementRef<SwiperContainer>;

  ngOnInit(): void {
    // The slider's code is only needed here, so it stays out of the start-up bundle.
    import('../../layout/slider/pagination-slider')
      .then(({ defineSlider }) => defineSlider())
      .catch((err: unknown) => console.error('Slider not loaded', err));
    void this.getRegistrationUserData();
  }

  protected get slides(): Slide[] {
    return this.registrationType === TipoUtenteEnum.PRIVATO ? SLIDES : [...SLIDES, BUSINESS_SLIDE];
  }

  /**
   * Has three outcomes: without a stored `uid` the registration goes on as new, an unusable answer
   * makes the device forget the stored one, and a usable answer is merged with what this attempt
   * brought.
   */
  async getRegistrationUserData(): Promise<void> {
    const registration = this.sharedService.registrationUser;
    // Set before the check on `Uid`, so that a new registration carries the device id too.
    registration.Device_id = await this.authService.getDeviceId();
    registration.Uid = await this.sharedService.getKey<string>(STORE_KEYS.uid);
    if (!registration.Uid) {
      return;
    }
    const answer = await this.utilityService.runRequest<RegistrationUser>(
      this.userService.getUserStep(registration.Uid, registration.Device_id),
    );
    // What this attempt already knows, for instance from a Google identity. Both branches below
    // build a new registration object and take these values over.
    const kept = {
      Signup_provider_id: registration.Signup_provider_id,
      Nome: registration.Nome,
      Cognome: registration.Cognome,
      Email: registration.Email,
      Password: registration.Password,
    };
    if (!answer?.Data) {
      // A success without the registration is as unusable as a failure (already shown).
      if (answer) {
        this.utilityService.showHttpError(answer);
      }
      // Otherwise the next start would ask for the same unusable registration again.
      await this.sharedService.deleteKey(STORE_KEYS.uid);
      // A fresh object, so the `Uid` that led nowhere does not travel on to the following pages.
      this.sharedService.registrationUser = { ...kept };
      return;
    }
    const resumed: RegistrationUser = { ...answer.Data };
    // The stored registration wins and this attempt only fills its gaps: a stored empty `Nome`
    // becomes the kept Anna, while a stored Bianchi stays even if Neri was kept.
    for (const field of ['Nome', 'Cognome', 'Email'] as const) {
      if (!resumed[field] && kept[field]) {
        resumed[field] = kept[field];
      }
    }
    // Provider and password are taken from this attempt without a condition, since they describe
    // the identity in use now: a registration stored with provider 1 and resumed through Google
    // goes on with 3.
    resumed.Signup_provider_id = kept.Signup_provider_id;
    resumed.Password = kept.Password;
    this.sharedService.registrationUser = resumed;
  }

  protected selectType(type: TipoUtenteEnum): void {
    this.registrationType = type;
    this.sharedService.registrationUser.User_type_id = type;
    this.trackingService.trackEvent('tipo_account_registrazione', {
      account_type: accountLabel(type) ?? '',
    });
    // The card shows its selected look for a moment; the last tap decides.
    clearTimeout(this.typeTimer);
    this.typeTimer = setTimeout(() => (this.step = 2), 500);
  }

  protected nextSlide(): void {
    // Has to match the length of `slides`: three entries for a private account end at index 2,
    // four at index 3.
    const lastIndex = this.registrationType === TipoUtenteEnum.PRIVATO ? 2 : 3;
    const swiper = this.slider?.nativeElement.swiper;
    // Without a working Swiper, for example when its code did not load, the button goes straight
    // to the next page, so the user is not stuck on the slides.
    if (!swiper || swiper.activeIndex >= lastIndex) {
      void this.moveForward();
      return;
    }
    swiper.slideNext();
  }

  async moveForward(): Promise<void> {
    await this.moving.run(async () => {
      const next =
        this.sharedService.registrationUser.Signup_provider_id === SignupProvider.EMAIL
          ? SceltaRegistrazionePage
          : RegistrazionePage;
      // Awaited inside the guard, which therefore stays taken until the push has ended. Without a
      // `nav` nothing is pushed.
      await this.host.nav?.push(next, {}, { direction: 'forward' });
    });
  }
}
