import { Component, DestroyRef, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FoundPlace, MAP_PICTURE } from '../addresses.data';

/**
 * The map layout of the two address screens: a fixed map picture with the
 * current-location marker, a search box floating under the title bar, a
 * location button and the footer panel with the found place and the save
 * button. Extra footer content (the type tiles) is projected above the button.
 */
@Component({
  selector: 'app-address-map',
  templateUrl: './address-map.component.html',
  styleUrl: './address-map.component.scss',
  imports: [TranslatePipe, IonSearchbar, IonButton],
})
export class AddressMapComponent {
  readonly searchIcon = input.required<string>();
  /** Translation keys. */
  readonly searchPlaceholder = input.required<string>();
  readonly heading = input.required<string>();
  readonly place = input.required<FoundPlace>();
  readonly save = output<void>();

  protected readonly map = MAP_PICTURE;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    const destroyRef = inject(DestroyRef);
    // Ionic names the search field "search text" and its clear button "reset", in English:
    // the field takes the name its placeholder shows, the button the app's words.
    afterNextRender(() => {
      const bar = host.querySelector('ion-searchbar');
      if (!bar) return;
      const name = (key: string) => translate.instant(key) as string;
      const relabel = () => {
        const field = bar.querySelector('input');
        if (!field) return false;
        field.setAttribute('aria-label', name(this.searchPlaceholder()));
        bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', name('clear_search'));
        return true;
      };
      // The field is drawn once the searchbar has rendered.
      if (relabel()) return;
      const drawn = new MutationObserver(() => relabel() && drawn.disconnect());
      drawn.observe(bar, { childList: true, subtree: true });
      destroyRef.onDestroy(() => drawn.disconnect());
    });
  }
}
