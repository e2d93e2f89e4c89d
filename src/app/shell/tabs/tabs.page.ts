/*
 * Gives the tab shell's template its three buttons as fixed data. Each entry takes its name from
 * the TAB constant that tabs.module.ts uses as a child path, and tabHref turns the same constant
 * into the button's address.
 */
import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { ROUTE, TAB } from '../paths';

interface TabButton {
  /**
   * Must equal a child path under ROUTE.tabs, since the address is built from it.
   */
  tab: string;
  icon: string;
  label: string;
  href: string;
}

/** A tab's own address: with it the tab button is a link that Tab reaches. */
const tabHref = (tab: string) => `/${ROUTE.tabs}/${tab}`;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
})
export class TabsPage {
  protected readonly tabs: readonly TabButton[] = [
    { tab: TAB.home, icon: 'home', label: 'home', href: tabHref(TAB.home) },
    { tab: TAB.myBookings, icon: 'overview', label: 'bookings', href: tabHref(TAB.myBookings) },
    { tab: TAB.account, icon: 'person', label: 'account', href: tabHref(TAB.account) },
  ];
}
