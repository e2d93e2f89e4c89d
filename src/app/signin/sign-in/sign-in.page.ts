import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { isRtlCode } from '../../shell/display-settings';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { Startup } from '../../shell/startup/startup';
import { CountryPickerComponent } from './country-picker/country-picker.component';
import { phoneHint } from './phone-hint';

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  // Plain elements styled in the app's Material look, not Ionic components: this
  // screen is the first download, and every component it names adds to the start.
  imports: [TranslatePipe, CountryPickerComponent],
})
export class SignInPage implements OnInit {
  private readonly navCtrl = inject(AppNavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);
  protected readonly formShown = signal(false);

  private readonly hintRequests = new Subject<string | undefined>();

  constructor() {
    const startup = inject(Startup);
    const changes = inject(ChangeDetectorRef);
    // The form comes in a task of its own, after the one that lays out the screen. (Angular's
    // @defer would put the country picker in a script of its own, one more request at start.)
    afterNextRender(() => {
      void startup.step('form').then(() => {
        if (this.destroyRef.destroyed) return;
        this.formShown.set(true);
        changes.detectChanges();
      });
    });
  }

  ngOnInit(): void {
    this.hintRequests
      .pipe(
        switchMap((code) =>
          (this.translate.get('enter_phone_number') as Observable<string>).pipe(
            // A language whose file could not be fetched: the one in use stays, and so does its hint.
            catchError(() => of(this.translate.instant('enter_phone_number') as string)),
            map((text) => ({ text, code })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text, code }) =>
        this.phoneNumberHint.set(phoneHint(text, code, isRtlCode(this.currentLang()))),
      );
    // At start the stored language is applied after this screen came up: fetch the hint again then.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.hintRequests.next(this.countryCode()));
    this.hintRequests.next(undefined);
  }

  skip(): void {
    void this.navCtrl.navigateRoot(PATHS.tabs);
  }

  signUp(): void {
    void this.navCtrl.navigate(PATHS.signUp);
  }

  changeHint(): void {
    this.phoneNumber.set('');
    this.hintRequests.next(this.countryCode());
  }

  /** The user picked another country in the dialog. */
  protected pickCountry(code: string): void {
    this.countryCode.set(code);
    this.changeHint();
  }

  protected hasMarkup(text: string): boolean {
    return /[<&]/.test(text);
  }

  protected updatePhoneNumber(event: Event): void {
    this.phoneNumber.set((event.target as HTMLInputElement).value);
  }

  private currentLang(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
  }
}
