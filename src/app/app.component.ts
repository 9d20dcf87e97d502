/*
 * Brings the app up from the root component. The constructor sets up the back key and starts a
 * fixed sequence: platform, session, cart, splash screen, profile, deep links and version check. A
 * resume from the background runs a shorter sequence over the same services. A deep link that
 * names a campaign leads to that campaign's page.
 */
import { afterNextRender, Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { IonicSafeString } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment';
import { AppVersion } from './platform/app-version';
import { BackKey } from './platform/back-key';
import { CardPayments } from './platform/card-payments';
import { DeepLinks, LinkData, LinkIdentity } from './platform/deep-links';
import { KeyValueStore } from './platform/key-value-store';
import { Overlays } from './platform/overlays';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { BranchUniversalObjectService } from './services/branch-universal-object.service';
import { CartService } from './services/cart.service';
import { PlatformService } from './services/platform.service';
import { UserInfoService } from './services/user-info.service';
import { UserSessionService } from './services/user-session.service';
import { Global } from './shared/global';

/**
 * Compared with the stored version when `isWeb()` holds. A new value sends those users through
 * `updateVersionAction` once more.
 */
const WEB_VERSION = '1';

const LINK_IDENTITY: LinkIdentity = {
  canonicalIdentifier: 'crumbfair',
  canonicalUrl: `${environment.WEB_BASE_PATH}/`,
  title: 'Crumbfair App',
  contentMetadata: { custom: 'data', testing: 123, this_is: true },
};

const logStartFailure = (error: unknown) => console.error(error, 'error thrown');

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreen,
    private readonly statusBar: StatusBar,
    private readonly session: UserSessionService,
    private readonly userInfo: UserInfoService,
    private readonly links: BranchUniversalObjectService,
    private readonly appVersion: AppVersion,
    private readonly store: KeyValueStore,
    private readonly alerts: AlertController,
    private readonly nav: NavController,
    private readonly platformService: PlatformService,
    private readonly cart: CartService,
    private readonly cardPayments: CardPayments,
    private readonly deepLinks: DeepLinks,
    backKey: BackKey,
    overlays: Overlays,
  ) {
    backKey.listen();
    // `afterNextRender` needs an injection context, which the constructor provides.
    afterNextRender(() => overlays.keepPageReadable());
    this.initializeApp();
  }

  /**
   * The start is not awaited, so the subscription to `resume` is in place while the start is still
   * under way.
   */
  initializeApp(): void {
    this.start().catch(logStartFailure);
    this.platform.resume.subscribe(() => void this.resume());
  }

  /** Finishes once the profile has been asked for, without waiting for the reply. */
  async loadUser(): Promise<void> {
    const userId = await firstValueFrom(this.userInfo.getUserId());
    // An id alone is not enough: without a logged-in session no profile is requested.
    if (userId && (await this.session.isLoggedIn())) this.userInfo.loadProfile().subscribe();
  }

  /**
   * Runs at the start and again at a resume. Outside a hybrid app it only logs, and no link
   * session begins.
   */
  branchInit(): void {
    if (!this.platform.is('hybrid')) {
      console.log('not a device');
      return;
    }
    this.deepLinks.startSession({
      onData: (data) => {
        // Data without a truthy `+clicked_branch_link` opens no page, but the link object below is
        // still replaced.
        if (data['+clicked_branch_link']) this.openLink(data);
        this.links.branchUniversalObj = this.deepLinks.createLinkObject(LINK_IDENTITY);
      },
      onError: (error) => console.error(error, 'deep linking error'),
    });
  }

  async updateVersionAction(version: string): Promise<void> {
    console.log('updating version');
    await this.store.set(Global.APP_VERSION, version);
    // An agreement once given holds for later versions too, so a new version alone does not bring
    // the text back.
    if (await this.store.get(Global.LEGAL_AGREEMENT)) return;

    // Imported only here, so users who have already agreed never load the long text.
    const { Legal } = await import('./shared/legal');
    const alert = await this.alerts.create({
      header: 'User Agreement',
      // The text is our own, and the sanitizer would strip its section numbers.
      message: new IonicSafeString(Legal.EULA),
      cssClass: 'user-agreement',
      buttons: [
        { text: 'I Agree', handler: () => void this.store.set(Global.LEGAL_AGREEMENT, true) },
      ],
    });
    await alert.present();
  }

  /**
   * The session starts before the cart is restored and the profile requested, and `resume` keeps
   * to that order as well.
   */
  private async start(): Promise<void> {
    try {
      await this.platform.ready();
      await this.session.startSession();
      await this.cart.restore();
      await this.statusBar.hide();
    } finally {
      // Hides the splash screen after a failure too. The error then goes on to `logStartFailure`,
      // and the steps below are skipped.
      await this.splashScreen.hide();
    }
    // Not awaited and caught on its own, so a failure to load the card code is logged and neither
    // delays nor ends the start.
    this.cardPayments.load().catch(logStartFailure);
    await this.loadUser();
    this.branchInit();

    const version = this.platformService.isWeb()
      ? WEB_VERSION
      : await this.appVersion.getVersionNumber();
    // With '1' stored and `WEB_VERSION` at '1' nothing happens; any difference, up or down, counts
    // as an update.
    if (version !== (await this.store.get(Global.APP_VERSION)))
      void this.updateVersionAction(version);
  }

  private async resume(): Promise<void> {
    console.log('device resuming');
    await this.session.startSession();
    // Comes before the profile and the cart, so that a link which brought the user back waits for
    // the session alone.
    this.branchInit();
    await this.loadUser();
    await this.cart.restore();
  }

  private openLink({ campaignId }: LinkData): void {
    console.log('session initited');
    // The id may arrive as a number or as text: 42 becomes '42', and 0 becomes '0' and passes the
    // check below. An empty text, a missing id or another type opens nothing.
    const id = typeof campaignId === 'number' ? String(campaignId) : campaignId;
    if (!id || typeof id !== 'string') return;
    // As a command of its own, a text stays one path segment whatever it holds.
    void this.nav.navigateForward(['/campaigns/viewCampaign', id]);
    // Second, because the start of a navigation takes the overlay from every load under way.
    this.links.linkedCampaignId$.next(id);
  }
}
