import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SharedModule } from '../../shared/shared.module';
import { CampaignListComponent } from './campaign-list/campaign-list.component';
import { CampaignViewComponent } from './campain-view/campaign-view.component';
import { SupportPage } from './support/support.component';
import { ViewCampaignRoutingModule } from './view-campaign-routing.module';

const PAGES = [CampaignListComponent, CampaignViewComponent, SupportPage];

@NgModule({
  declarations: PAGES,
  imports: [CommonModule, SharedModule, IonSearchbar, ViewCampaignRoutingModule],
  exports: PAGES,
})
export class ViewCampaignModule {}
