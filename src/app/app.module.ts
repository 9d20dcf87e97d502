import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationRef,
  ErrorHandler,
  NgModule,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ModalModule } from './modules/modal/modal.module';
import { IdentityProvider } from './platform/identity-provider';
import { CustomErrorHandler } from './services/error-handler.service';
import { SharedModule } from './shared/shared.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, SharedModule, ModalModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({
      // For the user agreement. Any other message must be escaped, as `ToastService` does.
      innerHTMLTemplatesEnabled: true,
      // Lets `componentProps` reach a dialog's signal inputs.
      useSetInputAPI: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: CustomErrorHandler },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor(app: ApplicationRef, identityProvider: IdentityProvider) {
    // The first screen does not need the provider, so it must not wait for its code.
    void Promise.resolve()
      .then(() => app.whenStable())
      .then(() => identityProvider.initialize());
  }
}
