import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CampaignListComponent } from './campaign-list/campaign-list.component';
import { CampaignViewComponent } from './campain-view/campaign-view.component';
import { SupportPage } from './support/support.component';

const routes: Routes = [
  { path: '', component: CampaignListComponent },
  { path: 'viewCampaign/:id', component: CampaignViewComponent },
  { path: 'support', component: SupportPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewCampaignRoutingModule {}
