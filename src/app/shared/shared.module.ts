/*
 * Gathers the building blocks that templates in several areas need and hands them on through one
 * Angular module. TEMPLATE_TOOLS goes into both the imports and the exports of SharedModule: the
 * imports let the templates of the components declared here use the controls, and the exports pass
 * the same set to every module that imports this one. One list for both keeps the two sides from
 * drifting apart.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { DirectivesModule } from '../directives/directives.module';
import { PipesModule } from '../pipes/pipe.module';
import { HomePage } from './home/home.page';
import { HowItWorksComponent } from './how-it-works/how-it-works.component';
import { SideNavComponent } from './side-nav/side-nav.component';

/** All of this is in the first chunk, so a control that one area alone needs is imported there. */
const TEMPLATE_TOOLS = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRange,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
  PipesModule,
  ReactiveFormsModule,
  MaskitoDirective,
  FormsModule,
  DirectivesModule,
];

/**
 * Angular flattens nested arrays in this metadata, so TEMPLATE_TOOLS can stand as a single entry.
 * IonMenu is imported but not exported, so a module that uses it in its own templates has to
 * import it itself. HowItWorksComponent is not exported either, so its selector works only in
 * templates of components declared here.
 */
@NgModule({
  declarations: [SideNavComponent, HowItWorksComponent, HomePage],
  imports: [CommonModule, IonMenu, TEMPLATE_TOOLS],
  exports: [SideNavComponent, HomePage, TEMPLATE_TOOLS],
})
export class SharedModule {}
