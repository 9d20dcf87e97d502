/*
 * Maps the dashboard's own page and its notifications and banking pages to paths below the
 * module's mount point. Other components navigate to 'dashboard/banking' by string, so a renamed
 * path must be changed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BankingComponent } from './banking/banking.component';
import { DashboardComponent } from './dashboard.component';
import { NotificationComponent } from './notification/notification.component';

const routes: Routes = [
  { path: '', component: DashboardComponent },
  { path: 'notifications', component: NotificationComponent },
  { path: 'banking', component: BankingComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardRoutingModule {}
