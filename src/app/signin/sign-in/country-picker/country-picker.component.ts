import {
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Country } from '../../../shell/country';
import { MyEventService } from '../../../shell/my-event.service';
import { AppNavController, offerRetry } from '../../../shell/navigation';
import { AppNotice } from '../../../shell/notice';
import { Startup } from '../../../shell/startup/startup';
import { countryCaption } from '../phone-hint';
import type { CountryDialog, DialogOption, DialogTexts } from './country-dialog';

interface CountryOption extends DialogOption {
  name: string;
}

/**
 * The sign-in screen's select box of countries and its dialog: one radio per
 * country (value its first calling code, caption its name and every code),
 * Cancel and Okay. Picking a country emits its code.
 *
 * Building an alert of 244 rows takes longer than a tap may wait on a slow
 * phone (several hundred ms at 4x CPU against a 300 ms target), so the next
 * dialog is built ahead in small idle steps once the app has settled, and kept
 * out of the page until it is opened (CountryDialog). Ionic has no way to keep
 * a built alert for the next opening: it takes the element out of the page
 * when it closes, so the next one is built again.
 */
@Component({
  selector: 'app-country-picker',
  templateUrl: './country-picker.component.html',
  styleUrl: './country-picker.component.scss',
  imports: [TranslatePipe],
})
export class CountryPickerComponent {
  private readonly navCtrl = inject(AppNavController);
  private readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly startup = inject(Startup);
  private readonly notice = inject(AppNotice);

  /** The code of the country chosen, as the screen holds it. */
  readonly countryCode = input<string | undefined>();
  /** The code of the country the user picked in the dialog, when it differs from `countryCode`. */
  readonly picked = output<string>();

  /** The code as the screen gave it, or as picked here since (before the screen has passed it back). */
  private readonly code = linkedSignal(() => this.countryCode());
  protected readonly dialogOpen = signal(false);
  private readonly countries = signal<Country[]>([]);
  private readonly options = computed<CountryOption[]>(() =>
    this.countries().map((c) => ({ name: c.name, value: c.callingCodes[0], caption: countryCaption(c) })),
  );
  /** The row last confirmed: of several countries sharing a code, the one the user picked. */
  private readonly pickedRow = signal(-1);
  /** The row of the current code: the one picked, else the first with that code. */
  private readonly checkedRow = computed(() => {
    const code = this.code();
    const list = this.options();
    if (!code) return -1;
    return list[this.pickedRow()]?.value === code
      ? this.pickedRow()
      : list.findIndex((o) => o.value === code);
  });
  /** What the closed box names. */
  protected readonly selectedText = computed(() => this.options()[this.checkedRow()]?.caption);

  /** Settles when the first list has been delivered (the dialog waits for it). */
  private readonly firstList = firstValueFrom(this.myEvent.getCountries());
  private dialog?: Promise<CountryDialog | undefined>;
  private destroyed = false;
  private settled = false;

  constructor() {
    this.myEvent
      .getCountries()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.countries.set(list);
        void this.prepareDialog();
      });
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => void this.prepareDialog());
    afterNextRender(() => {
      // The alert code is fetched while the screen is idle; the dialog itself, whose first
      // build is a long task, once the app has settled (the first touch, or a quiet spell).
      this.idleStep(() => void this.loadDialog());
      void this.startup.settled.then(() => {
        this.settled = true;
        void this.prepareDialog();
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.dialog?.then((d) => d?.destroy());
    });
  }

  /**
   * Shows the dialog built ahead, or builds it now if the tap came first.
   * A tap while the last dialog is still closing opens the next one once it has closed.
   */
  protected choose(): Promise<void> {
    return this.navCtrl.present(async () => {
      await this.firstList;
      // The first read failed (no connection then): read again.
      if (!this.countries().length) this.countries.set(await firstValueFrom(this.myEvent.getCountries()));
      const dialog = await this.loadDialog();
      if (this.destroyed) return;
      if (!dialog || !this.countries().length) {
        offerRetry(this.notice, () => void this.choose());
        return;
      }
      this.dialogOpen.set(true);
      const { closed } = await dialog.show(this.options(), this.checkedRow(), this.texts());
      void closed.then(() => {
        this.dialogOpen.set(false);
        void this.prepareDialog();
      });
    });
  }

  private confirm(row: number): void {
    const option = this.options()[row];
    if (!option) return;
    this.pickedRow.set(row);
    if (option.value === this.code()) return;
    this.code.set(option.value);
    this.picked.emit(option.value);
  }

  /** Idle steps of the sign-in screen: soon, even on a busy phone. */
  private idleStep(work: () => void): void {
    this.startup.whenIdle(work, 1500);
  }

  /**
   * The dialog and alert code are fetched on first use, so they stay out of the first
   * download. Code that cannot be fetched (no connection yet) is asked for again next time.
   */
  private loadDialog(): Promise<CountryDialog | undefined> {
    this.dialog ??= Promise.all([import('@ionic/angular/alert-controller'), import('./country-dialog')]).then(
      ([{ AlertController }, { CountryDialog }]) => {
        if (this.destroyed) return undefined;
        const alerts = this.injector.get(AlertController);
        return new CountryDialog(
          (options) => alerts.create(options),
          (work) => this.idleStep(work),
          (row) => this.confirm(row),
        );
      },
      () => (this.dialog = undefined),
    );
    return this.dialog;
  }

  private async prepareDialog(): Promise<void> {
    if (!this.settled || !this.countries().length) return;
    const dialog = await this.loadDialog();
    if (!dialog || this.dialogOpen()) return;
    dialog.prepare(this.options(), this.checkedRow(), this.texts());
  }

  private texts(): DialogTexts {
    const text = (key: string) => this.translate.instant(key) as string;
    return { header: text('select_country'), okay: text('okay'), cancel: text('cancel') };
  }
}
