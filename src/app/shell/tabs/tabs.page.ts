import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

interface TabButton {
  tab: string;
  icon: string;
  label: string;
  href: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
})
export class TabsPage {
  protected readonly tabs: readonly TabButton[] = [
    { tab: 'home', icon: 'home', label: 'home', href: '/tabs/home' },
    { tab: 'myBookings', icon: 'overview', label: 'bookings', href: '/tabs/myBookings' },
    { tab: 'account', icon: 'person', label: 'account', href: '/tabs/account' },
  ];
}
