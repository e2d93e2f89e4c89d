/*
 * Lists the saved addresses in one of two modes, chosen by the segment query parameter. The
 * parameter flows from the route into a signal, and the mode is computed from it, so the screen
 * follows a change of the parameter while it stays open. In picking mode a tap on an address goes
 * back; in managing mode it has no effect.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SAVED_ADDRESSES } from '../addresses.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS, segmentParam } from '../../shell/paths';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

/** 1: pick an address and go back (from home); 2: only show the list (from the account tab). */
export type SavedAddressesMode = 'picking' | 'managing' | null;

/**
 * Values other than 1 and 2 give null, and the screen then lists no addresses. Text counts by its
 * number, so "01" is picking, while "1abc" is null.
 */
export function savedAddressesMode(segment: unknown): SavedAddressesMode {
  const n = segmentParam(segment);
  return n === 1 ? 'picking' : n === 2 ? 'managing' : null;
}

@Component({
  selector: 'app-saved-addresses',
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  imports: [SCREEN_IMPORTS, IonList, IonItem, IonLabel, IonFooter, IonButton],
})
export class SavedAddressesPage implements OnInit {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly navCtrl = inject(AppNavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The query parameter as received: it may be text ("2") or a number. */
  readonly segment = signal<unknown>(1);
  readonly mode = computed(() => savedAddressesMode(this.segment()));
  protected readonly addresses = SAVED_ADDRESSES;

  ngOnInit(): void {
    // The route emits its current parameters on subscribing, so the signal's starting 1 is
    // replaced here; a missing segment sets undefined, which gives the null mode. The DestroyRef
    // is passed in because ngOnInit runs outside an injection context.
    this.activatedRoute.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.segment.set(params['segment']));
  }

  /** A tap on an address: only the picking mode reacts. */
  pick(): void {
    if (this.mode() === 'picking') this.save();
  }

  save(): void {
    void this.navCtrl.pop();
  }

  addNewAddress(): void {
    void this.navCtrl.navigateForward(PATHS.addNewAddress);
  }
}
