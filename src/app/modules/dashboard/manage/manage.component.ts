/*
 * Leads from the dashboard to campaign creation and to the banking page. Both are forward
 * navigations, so going back returns to the dashboard.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'cf-manage',
  standalone: false,
  templateUrl: './manage.component.html',
  styleUrl: './manage.component.scss',
})
export class ManageComponent {
  constructor(private readonly nav: NavController) {}

  createCampaign(): void {
    void this.nav.navigateForward('createCampaign');
  }

  onBankingClick(): void {
    void this.nav.navigateForward('dashboard/banking');
  }
}
