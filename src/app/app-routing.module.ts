/*
 * Maps the app's top-level addresses to pages. Two pages are imported directly, while the other
 * areas load their modules on demand or ahead of time through the preloading strategy. A
 * navigation that fails before any has succeeded is turned into a visit to the home page.
 */
import { ErrorHandler, inject, Injectable, NgModule } from '@angular/core';
import {
  PreloadAllModules,
  RedirectCommand,
  Route,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';
import { Observable, switchMap, timer } from 'rxjs';
import { HomePage } from './shared/home/home.page';
import { HowItWorksComponent } from './shared/how-it-works/how-it-works.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', component: HomePage },
  { path: 'howItWorks', component: HowItWorksComponent },
  {
    path: 'checkout',
    loadChildren: () => import('./modules/checkout/checkout.module').then((m) => m.CheckoutModule),
  },
  {
    path: 'legal',
    loadChildren: () => import('./modules/legal/legal.module').then((m) => m.LegalModule),
  },
  {
    path: 'dashboard',
    loadChildren: () =>
      import('./modules/dashboard/dashboard.module').then((m) => m.DashboardModule),
  },
  {
    path: 'campaigns',
    loadChildren: () =>
      import('./modules/view-campaign/view-campaign.module').then((m) => m.ViewCampaignModule),
  },
  {
    path: 'createCampaign',
    loadChildren: () =>
      import('./modules/create-campaign/create-campaign.module').then(
        (m) => m.CreateCampaignModule,
      ),
  },
  {
    path: 'login',
    loadChildren: () => import('./modules/login/login.module').then((m) => m.LoginModule),
  },
];

const PRELOAD_DELAY_MS = 300;

/** Preloads every area, but lets the first page have the processor and the connection first. */
@Injectable({ providedIn: 'root' })
class PreloadAfterFirstPaint extends PreloadAllModules {
  override preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The timer holds back the call of `load` itself, so the import begins 300 ms after the router
    // subscribes. The parent swallows a failed load, and the area is then loaded when it is
    // visited.
    return timer(PRELOAD_DELAY_MS).pipe(switchMap(() => super.preload(route, load)));
  }
}

/** A failed navigation leaves the current page up; the first one of a run has none to leave. */
function fallBackToHome({ error }: { error: unknown }): RedirectCommand | undefined {
  // `inject` works here because the router calls its error handler in an injection context.
  const router = inject(Router);
  // Returning nothing lets the navigation fail as it would without this handler.
  if (router.lastSuccessfulNavigation()) return undefined;
  // The redirect replaces the error, so it is reported here before it is lost.
  inject(ErrorHandler).handleError(error);
  // With `replaceUrl`, the Back button does not lead to the failed address again.
  return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAfterFirstPaint,
      errorHandler: fallBackToHome,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
