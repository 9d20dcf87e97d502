/*
 * Gathers the application's dialogs so that a module importing this one can use them. The
 * components are not standalone, so they must be declared in a module, and what their templates
 * use has to be imported here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { SharedModule } from '../../shared/shared.module';
import { BankingInfoComponent } from './banking-modal/banking-info.component';
import { CopyrightModalComponent } from './copyright-modal/copyright-modal.component';
import { EditCampaignModalComponent } from './edit-campaign-modal/edit-campaign-modal.component';
import { ModalItemPage } from './item-modal/item-modal';
import { OrderInfoModalComponent } from './order-info-modal/order-info-modal.component';
import { StripeModalComponent } from './stripe-modal/stripe-modal.component';

// Each dialog closes itself through `IonModalToken`. The dialog controller would close the topmost
// one, which is another dialog when a reply comes late.
const DIALOGS = [
  CopyrightModalComponent,
  OrderInfoModalComponent,
  StripeModalComponent,
  ModalItemPage,
  EditCampaignModalComponent,
  BankingInfoComponent,
];

/**
 * The Ionic parts are listed one by one because each is a standalone component; a template using
 * another one needs it added to `imports`. Declarations and exports share one list, so a new
 * dialog is entered once.
 */
@NgModule({
  declarations: DIALOGS,
  imports: [
    CommonModule,
    SharedModule,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRadio,
    IonRadioGroup,
  ],
  exports: DIALOGS,
})
export class ModalModule {}
