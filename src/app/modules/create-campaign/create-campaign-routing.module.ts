/*
 * Maps the addresses below `createCampaign` to the pages of campaign creation. The last one takes
 * the new campaign's id from its path, where the confirmation page puts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmationComponent } from './confirmation/confirmation.component';
import { NewCampaignPage } from './new-campaign/new-campaign.page';
import { SignupCompletePage } from './signup-complete/signup-complete.page';
import { SignupProgressPage } from './signup-progress/signup-progress.page';
import { StepsPage } from './steps/steps.page';
import { UploadProfilePicPage } from './upload-profile-pic/upload-profile-pic.page';

/**
 * These paths add to the parent's, so `NewCampaignPage` is at `/createCampaign/createCampaign`.
 * `signupComplete` without an id matches none of them.
 */
const routes: Routes = [
  { path: '', component: StepsPage },
  { path: 'uploadProfilePic', component: UploadProfilePicPage },
  { path: 'createCampaign', component: NewCampaignPage },
  { path: 'confirmation', component: ConfirmationComponent },
  { path: 'signupProgress', component: SignupProgressPage },
  { path: 'signupComplete/:id', component: SignupCompletePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateCampaignRoutingModule {}
