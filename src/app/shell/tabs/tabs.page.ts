import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { TAB } from '../paths';

interface TabButton {
  tab: string;
  icon: string;
  label: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
})
export class TabsPage {
  protected readonly tabs: readonly TabButton[] = [
    { tab: TAB.home, icon: 'home', label: 'home' },
    { tab: TAB.myBookings, icon: 'overview', label: 'bookings' },
    { tab: TAB.account, icon: 'person', label: 'account' },
  ];
}
