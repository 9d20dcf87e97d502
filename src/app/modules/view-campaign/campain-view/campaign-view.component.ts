import { Component, computed, DestroyRef, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { shareSocial, timeOutline } from 'ionicons/icons';
import { filter, firstValueFrom, startWith, Subject, takeUntil, timer } from 'rxjs';
import { PageStack } from '../../../platform/page-stack';
import { BranchUniversalObjectService } from '../../../services/branch-universal-object.service';
import {
  CampaignRecord,
  CampaignService,
  Contribution,
  hasEnded,
} from '../../../services/campaign.service';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { countUp } from '../../../shared/count-up';

const SUPPORT_PAGE = '/campaigns/support';
const REVEAL_MS = { area: 50, content: 450, bar: 1000 };

/** The times are texts that begin with the year. */
const newestFirst = (
  { contributionTime: a }: Contribution,
  { contributionTime: b }: Contribution,
) => Number(a < b) - Number(a > b);

/** Nothing raised of a goal of nothing is not a number, and shows as an empty bar. */
const percentRaised = ({ amountRaised, goal }: CampaignRecord) =>
  Math.min(100, (amountRaised / (goal ?? 0)) * 100) || 0;

@Component({
  selector: 'campaign-view',
  standalone: false,
  templateUrl: './campaign-view.component.html',
  styleUrl: './campaign-view.component.scss',
})
export class CampaignViewComponent implements OnInit {
  readonly campaign = signal<CampaignRecord | null>(null);
  readonly profPic = computed(() => this.campaign()?.profilePicUrl);
  /** Shows the content area. */
  readonly blurb1 = signal(false);
  /** Shows the campaign inside it. */
  readonly blurb2 = signal(false);
  /** The filled share of the bar, in percent. */
  readonly width = signal(0);

  protected readonly raised$ = computed(() => countUp(this.campaign()?.amountRaised ?? 0));
  protected readonly icons = { shareSocial, timeOutline };

  private readonly id: string;
  private readonly newLoad = new Subject<void>();
  private inView = true;

  constructor(
    private readonly campaigns: CampaignService,
    private readonly links: BranchUniversalObjectService,
    private readonly nav: NavController,
    private readonly pages: PageStack,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
    private readonly destroyRef: DestroyRef,
    route: ActivatedRoute,
  ) {
    this.id = route.snapshot.paramMap.get('id') ?? '';
  }

  ngOnInit(): void {
    // A link to this campaign brings this very page back, and counts as opening it.
    this.links.linkedCampaignId$
      .pipe(
        filter((id) => id === this.id),
        startWith(this.id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => void this.getCharity(id));
  }

  ionViewWillEnter(): void {
    this.inView = true;
  }

  ionViewWillLeave(): void {
    this.inView = false;
  }

  /** Cancels an earlier load that is still under way. */
  async getCharity(id: string): Promise<void> {
    this.newLoad.next();
    // A promise, so that a load which starts while the overlay is still appearing is not missed.
    const replaced = firstValueFrom(this.newLoad);
    const reply$ = this.campaigns
      .getCampaign(id)
      .pipe(takeUntil(replaced), takeUntilDestroyed(this.destroyRef));
    this.campaign.set(null);
    this.blurb1.set(false);
    this.blurb2.set(false);
    this.width.set(0);
    try {
      await this.spinner.coverLoad(() =>
        reply$.forEach((campaign) => {
          campaign.contributions?.sort(newestFirst);
          this.campaign.set(campaign);
          this.runAnimation(campaign);
        }),
      );
    } catch (error) {
      // Over another page, it would seem to be about that page: a payment, perhaps.
      if (this.inView) void this.toast.presentToast('Something went wrong');
      throw error;
    }
  }

  runAnimation(campaign: CampaignRecord): void {
    this.after(REVEAL_MS.area, () => this.blurb1.set(true));
    this.after(REVEAL_MS.content, () => this.blurb2.set(true));
    this.after(REVEAL_MS.bar, () => this.width.set(percentRaised(campaign)));
  }

  supportClick(campaign: CampaignRecord): void {
    if (hasEnded(campaign)) {
      void this.toast.presentToast("This campaign has expired and isn't accepting donations");
      return;
    }
    // An order that a link interrupted still has its pages, and they name another campaign.
    this.pages.dropFrom(SUPPORT_PAGE);
    void this.nav.navigateForward([SUPPORT_PAGE], { queryParams: { id: campaign.organizationId } });
  }

  onShareClick({ organizationName }: CampaignRecord): void {
    this.links.shareCampaignLink(this.id, 'CampaignViewComponent', organizationName ?? undefined);
  }

  private after(delayMs: number, step: () => void): void {
    timer(delayMs).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(step);
  }
}
