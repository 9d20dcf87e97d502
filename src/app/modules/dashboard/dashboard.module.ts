/*
 * Joins the dashboard page, the components it is built from and its notification and banking pages
 * with their routes. Nothing is exported, so these components can use one another in their
 * templates, while templates of other modules cannot use them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { SharedModule } from '../../shared/shared.module';
import { BalanceComponent } from './balance/balance.component';
import { BankingComponent } from './banking/banking.component';
import { CampaignListComponent } from './campaign-list/campaign-list.component';
import { DashboardItemComponent } from './dashboard-item/dashboard-item.component';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardComponent } from './dashboard.component';
import { HeadingComponent } from './heading/heading.component';
import { ManageComponent } from './manage/manage.component';
import { MetricsComponent } from './metrics/metrics.component';
import { NotificationComponent } from './notification/notification.component';

/**
 * Components marked standalone: false belong in the declarations, and in those of one module only.
 * The Ionic components are imported one by one, so a template that needs another of them requires
 * it here or from SharedModule.
 */
@NgModule({
  declarations: [
    DashboardComponent,
    DashboardItemComponent,
    CampaignListComponent,
    ManageComponent,
    MetricsComponent,
    HeadingComponent,
    BalanceComponent,
    BankingComponent,
    NotificationComponent,
  ],
  imports: [
    CommonModule,
    DashboardRoutingModule,
    SharedModule,
    IonBadge,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
  ],
})
export class DashboardModule {}
