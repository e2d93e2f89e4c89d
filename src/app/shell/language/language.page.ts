/*
 * Lets the user pick the app's language and confirm it. The signal holds the current pick: loading
 * fills it from the configuration or the stored preference, a click replaces it, and a confirm
 * writes it to the preferences and then publishes it on the app-wide language stream.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AppConfig, LanguageEntry } from '../app-config';
import { AppConstants } from '../app-constants';
import { MyEventService } from '../my-event.service';
import { PreferenceStore } from '../preferences.service';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: [SCREEN_IMPORTS, IonRadioGroup, IonItem, IonRadio, IonFooter, IonButton],
})
export class LanguagePage implements OnInit {
  protected readonly config = inject(AppConfig);
  protected readonly myEvent = inject(MyEventService);
  private readonly preferences = inject(PreferenceStore);

  readonly defaultLanguageCode = signal('');
  languages: readonly LanguageEntry[] = [];

  constructor() {
    void this.loadChoice();
  }

  ngOnInit(): void {
    void this.loadChoice();
    this.languages = this.config.availableLanguages;
  }

  /** The stored language, else the first configured one. */
  private async loadChoice(): Promise<void> {
    // Set before the first await, so a choice shows while the store is read; this needs at least
    // one configured language.
    this.defaultLanguageCode.set(this.config.availableLanguages[0].code);
    const stored = await this.preferences.get(AppConstants.KEY_DEFAULT_LANGUAGE);
    if (stored) this.defaultLanguageCode.set(stored);
  }

  onLanguageClick(entry: LanguageEntry): void {
    this.defaultLanguageCode.set(entry.code);
  }

  async languageConfirm(): Promise<void> {
    // Taken once before the wait, so the stored and the published code are the same even if the
    // pick changes during the write.
    const code = this.defaultLanguageCode();
    await this.preferences.set(AppConstants.KEY_DEFAULT_LANGUAGE, code);
    // Reached only when the write succeeded; a rejected write publishes nothing.
    this.myEvent.setLanguageData(code);
  }
}
