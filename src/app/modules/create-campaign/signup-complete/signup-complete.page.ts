/*
 * Ends the creation flow for the campaign whose id stands in the route, and offers the campaign
 * list and a share link. The first visit for an id also starts push registration, binds the device
 * to the campaign through the back end and shows arriving notices as toasts. CreationFlowService
 * remembers the ids already handled, so opening the page again adds no second set of
 * subscriptions.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { shareSocial } from 'ionicons/icons';
import { PushNotices, PushRegistration, PushSettings } from '../../../platform/push-notices';
import { BranchUniversalObjectService } from '../../../services/branch-universal-object.service';
import { HttpService } from '../../../services/http.service';
import { ToastService } from '../../../services/toast.service';
import { CreationFlowService } from '../creation-flow.service';

const PUSH_SETTINGS: PushSettings = {
  android: { sound: true, vibrate: true, forceShow: true },
  ios: { alert: true, sound: true },
  windows: {},
};

interface DeviceBindingRequest {
  DeviceId: string;
  CampaignId: string;
}

@Component({
  selector: 'page-signup-complete',
  standalone: false,
  templateUrl: './signup-complete.page.html',
  styleUrl: './signup-complete.page.scss',
})
export class SignupCompletePage implements OnInit {
  protected readonly icons = { shareSocial };

  /**
   * Taken once from the route snapshot, so one page instance serves one campaign.
   */
  private readonly id: string;

  constructor(
    private readonly nav: NavController,
    private readonly platform: Platform,
    private readonly push: PushNotices,
    private readonly http: HttpService,
    private readonly toast: ToastService,
    private readonly links: BranchUniversalObjectService,
    private readonly flow: CreationFlowService,
    route: ActivatedRoute,
  ) {
    this.id = route.snapshot.paramMap.get('id') ?? '';
  }

  ngOnInit(): void {
    console.log(this.id, 'checking in on the id');
    // The set belongs to a root service and so outlasts this page, but not a restart of the app.
    if (this.flow.followedIds.has(this.id)) return;
    this.flow.followedIds.add(this.id);

    const { registration$, notification$ } = this.push.init(PUSH_SETTINGS);
    // Outside a native shell nothing is subscribed, so no device is bound and no notice shown.
    if (!this.platform.is('hybrid')) return;

    // Both outlive the page: a notice is shown whatever page is open when it arrives.
    registration$.subscribe((registration) => this.bindDevice(registration));
    notification$.subscribe(({ message }) => void this.toast.presentToast(message));
  }

  viewCampaign(): void {
    void this.nav.navigateRoot('campaigns', { replaceUrl: true });
  }

  shareCampaign(): void {
    this.links.shareCampaignLink(this.id, 'SignupCompleteComponent');
  }

  /**
   * The type is compared without regard to case: "FCM" becomes "fcm" and takes the Android path,
   * any other type the general one.
   */
  private bindDevice({ registrationId, registrationType }: PushRegistration): void {
    const path =
      registrationType.toLowerCase() === 'fcm'
        ? 'order/AddAndroidUserBinding'
        : 'order/AddUserBinding';
    const body: DeviceBindingRequest = { DeviceId: registrationId, CampaignId: this.id };
    this.http.post(path, body).subscribe((reply) => console.log('success', reply));
  }
}
