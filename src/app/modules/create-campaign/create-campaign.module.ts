/*
 * Gathers the pages of campaign creation and supplies their templates with what CommonModule and
 * SharedModule export, while CreateCampaignRoutingModule brings the routes. The components are not
 * standalone, so a new page has to join the declarations before its template can use any of these.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmationComponent } from './confirmation/confirmation.component';
import { CreateCampaignRoutingModule } from './create-campaign-routing.module';
import { NewCampaignPage } from './new-campaign/new-campaign.page';
import { SignupCompletePage } from './signup-complete/signup-complete.page';
import { SignupProgressPage } from './signup-progress/signup-progress.page';
import { StepsPage } from './steps/steps.page';
import { UploadProfilePicPage } from './upload-profile-pic/upload-profile-pic.page';

@NgModule({
  declarations: [
    StepsPage,
    UploadProfilePicPage,
    NewCampaignPage,
    ConfirmationComponent,
    SignupProgressPage,
    SignupCompletePage,
  ],
  imports: [CommonModule, SharedModule, CreateCampaignRoutingModule],
})
export class CreateCampaignModule {}
