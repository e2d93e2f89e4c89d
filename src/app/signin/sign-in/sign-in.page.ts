import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';
import { Subject, map, switchMap } from 'rxjs';
import { Country } from '../../shell/country';
import { isRtlCode } from '../../shell/display-settings';
import { MyEventService } from '../../shell/my-event.service';
import { CountryDialog, DialogOption } from './country-dialog';
import { countryCaption, phoneHint } from './phone-hint';

interface CountryOption extends DialogOption {
  name: string;
}

const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 1500 });
  else setTimeout(work, 30);
};

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  // Native field and buttons on purpose: this screen is in the first download.
  imports: [TranslatePipe, IonHeader, IonToolbar, IonContent, IonSelect],
  // <ion-select-option> stays a plain element: the select only reads its value and text,
  // and 244 upgraded option components would cost the start a long task.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '(document:ionAlertWillDismiss)': 'onDialogClosing($event)' },
})
export class SignInPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(Router);
  private readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly countries = signal<Country[]>([]);
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);
  /** What the closed box names: the country picked, also among several sharing its code. */
  protected readonly selectedText = signal<string | undefined>(undefined);
  protected readonly dialogOpen = signal(false);

  protected readonly options = computed<CountryOption[]>(() =>
    this.countries().map((c) => ({ name: c.name, value: c.callingCodes[0], caption: countryCaption(c) })),
  );

  private readonly selectField = viewChild.required<ElementRef<HTMLElement>>('selectField');
  private readonly hintRequests = new Subject<string | undefined>();
  private checkedIndex = -1;
  private dialog?: CountryDialog;
  private destroyed = false;

  constructor() {
    addIcons({ caretDownOutline });
    this.myEvent
      .getCountries()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.countries.set(list);
        this.prepareDialog();
      });
    afterNextRender(() => {
      const field = this.selectField().nativeElement;
      const onTap = (event: Event) => this.onSelectTap(event);
      field.addEventListener('click', onTap, { capture: true });
      this.destroyRef.onDestroy(() => field.removeEventListener('click', onTap, { capture: true }));
      whenIdle(() => void this.loadDialog());
    });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.dialog?.destroy();
    });
  }

  ngOnInit(): void {
    this.hintRequests
      .pipe(
        switchMap((code) =>
          this.translate.get('enter_phone_number').pipe(map((text: string) => ({ text, code }))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text, code }) =>
        this.phoneNumberHint.set(phoneHint(text, code, isRtlCode(this.currentLang()))),
      );
    // At start the stored language is applied after this screen came up: fetch the hint again then.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.hintRequests.next(this.countryCode());
      this.prepareDialog();
    });
    this.hintRequests.next(undefined);
  }

  skip(): void {
    void this.navCtrl.navigateRoot('./tabs');
  }

  signUp(): void {
    void this.route.navigate(['./sign-up']);
  }

  changeHint(): void {
    this.phoneNumber.set('');
    this.hintRequests.next(this.countryCode());
  }

  protected onCountryChange(value: string | undefined): void {
    this.countryCode.set(value);
    this.changeHint();
  }

  protected onPhoneInput(event: Event): void {
    this.phoneNumber.set((event.target as HTMLInputElement).value);
  }

  /** The dialog still shows which radio was checked; the select only hears its code. */
  protected onDialogClosing(event: Event): void {
    const dialog = event.target as HTMLElement | null;
    const role = (event as CustomEvent<{ role?: string }>).detail?.role;
    if (!dialog?.classList.contains('country-alert') || role === 'cancel' || role === 'backdrop') return;
    const radios = [...dialog.querySelectorAll('.alert-radio-button')];
    const index = radios.findIndex((r) => r.getAttribute('aria-checked') === 'true');
    const code = this.countryCode();
    const list = this.options();
    const picked = list[index]?.value === code ? index : list.findIndex((o) => o.value === code);
    this.checkedIndex = picked;
    this.selectedText.set(list[picked]?.caption);
  }

  /** A tap on the box shows the dialog built ahead; until it is built, the select opens its own. */
  private onSelectTap(event: Event): void {
    if (this.dialogOpen()) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    if (!this.dialog?.ready) return;
    event.stopPropagation();
    event.preventDefault();
    this.dialogOpen.set(true);
    void this.dialog.open().then(() => {
      this.dialogOpen.set(false);
      this.prepareDialog();
    });
  }

  private onDialogConfirm(index: number): void {
    const option = this.options()[index];
    if (!option) return;
    if (option.value !== this.countryCode()) this.onCountryChange(option.value);
  }

  private async loadDialog(): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    if (this.destroyed) return;
    const alerts = this.injector.get(AlertController);
    this.dialog = new CountryDialog(
      (options) => alerts.create(options),
      whenIdle,
      (index) => this.onDialogConfirm(index),
    );
    this.prepareDialog();
  }

  private prepareDialog(): void {
    if (!this.dialog || this.dialogOpen()) return;
    this.dialog.prepare(this.options(), this.checkedIndex, {
      header: this.translate.instant('select_country'),
      okay: this.translate.instant('okay'),
      cancel: this.translate.instant('cancel'),
    });
  }

  private currentLang(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
  }
}
