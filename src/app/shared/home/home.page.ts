/*
 * Leads to the campaigns or to the explanation, each as a new navigation root, so Ionic keeps no
 * page to go back to.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  constructor(private readonly nav: NavController) {}

  viewCampaigns(): void {
    void this.nav.navigateRoot('campaigns');
  }

  howItWorks(): void {
    void this.nav.navigateRoot('howItWorks');
  }
}
