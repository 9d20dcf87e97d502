/*
 * Drives the side menu: it exposes the current user to the template and turns menu choices into
 * page changes. The navigation methods all end in openPage, which drops pages from the page stack,
 * sets a new root and closes the menu.
 */
import { Component, input } from '@angular/core';
import { Params, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { map, Observable } from 'rxjs';
import { CopyrightModalComponent } from '../../modules/modal/copyright-modal/copyright-modal.component';
import { PageStack } from '../../platform/page-stack';
import { DialogService } from '../../services/dialog.service';
import { singleFlight } from '../../services/single-flight';
import { UserInfoService } from '../../services/user-info.service';
import { UserIdentity, UserSessionService } from '../../services/user-session.service';

const SLIDES = 'howItWorks';

@Component({
  selector: 'cf-side-nav',
  standalone: false,
  templateUrl: './side-nav.component.html',
  styleUrl: './side-nav.component.scss',
})
export class SideNavComponent {
  readonly contentId = input.required<string>();

  readonly user$: Observable<UserIdentity | null>;
  /**
   * Follows user$: a null identity gives false, any other gives true.
   */
  readonly isAuthenticated$: Observable<boolean>;

  constructor(
    private readonly nav: NavController,
    private readonly pages: PageStack,
    private readonly dialogs: DialogService,
    private readonly menu: MenuController,
    private readonly router: Router,
    private readonly session: UserSessionService,
    private readonly userInfo: UserInfoService,
  ) {
    this.user$ = session.userIdentity;
    this.isAuthenticated$ = this.user$.pipe(map((user) => user !== null));
  }

  openPage(address: string, queryParams?: Params): void {
    // The stack is given the path with a leading slash, so callers pass 'login', not '/login'.
    this.pages.dropFrom(`/${address}`);
    void this.nav.navigateRoot(address, { queryParams });
    void this.menu.close();
  }

  navigateForward(address: string): void {
    this.openPage(address);
  }

  openHowItWorks(): void {
    // Opened from '/dashboard', the slides get homePage='/dashboard' as a query parameter. The
    // address then begins with '/howItWorks?', which is why the check compares the start and not
    // the whole URL.
    const homePage = this.router.url;
    // Slides that are open already keep their first return target.
    if (homePage.startsWith(`/${SLIDES}`)) void this.menu.close();
    else this.openPage(SLIDES, { homePage });
  }

  logout(): void {
    this.session.logout();
    // The session and the user info are separate services, so each is cleared before the login
    // page opens.
    this.userInfo.clear();
    this.openPage('login');
  }

  readonly aboutCrumbfair = singleFlight(async () => {
    const wantsCampaign = await this.dialogs.open(CopyrightModalComponent, 'About Crumbfair');
    try {
      if (wantsCampaign) this.openPage((await this.session.isLoggedIn()) ? 'dashboard' : 'login');
    } finally {
      // Also closes the menu when the dialog ends without a wish for a campaign, since openPage
      // does not run then, and when isLoggedIn rejects.
      void this.menu.close();
    }
  });
}
