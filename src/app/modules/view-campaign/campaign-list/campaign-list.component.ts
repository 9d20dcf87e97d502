/*
 * Loads all campaigns once and lets the user filter them by name and open one. The reply and the
 * search text are signals; the filtered list is derived from both and is handed to the view in
 * growing slices.
 */
import { Component, computed, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { animationFrames, map, Observable, startWith, switchMap, takeWhile, tap } from 'rxjs';
import { CampaignRecord } from '../../../services/campaign.service';
import { HttpService } from '../../../services/http.service';
import { ToastService } from '../../../services/toast.service';

/**
 * With 60 campaigns the slices hold 25, 50 and then 60, after which the frames stop. An empty list
 * is passed on once.
 */
const CARDS_PER_FRAME = 25;

/** Ever longer beginnings of the list, so that its first cards show without waiting for its last. */
const frameByFrame = (campaigns: CampaignRecord[]): Observable<CampaignRecord[]> =>
  animationFrames().pipe(
    startWith(null),
    map((_, frame) => campaigns.slice(0, (frame + 1) * CARDS_PER_FRAME)),
    takeWhile(({ length }) => length < campaigns.length, true),
  );

@Component({
  selector: 'campaign-list',
  standalone: false,
  templateUrl: './campaign-list.component.html',
  styleUrl: './campaign-list.component.scss',
})
export class CampaignListComponent {
  private readonly search = signal('');

  /** Null until the reply arrives. */
  readonly campaigns = signal<CampaignRecord[] | null>(null);
  readonly filteredCampaigns = computed(() =>
    (this.campaigns() ?? []).filter(({ organizationName }) =>
      (organizationName ?? '').toLowerCase().includes(this.search()),
    ),
  );

  /**
   * A new filter result cancels the slices still to come from the previous one. The value is
   * undefined until the first slice.
   */
  protected readonly cards = toSignal(
    toObservable(this.filteredCampaigns).pipe(switchMap(frameByFrame)),
  );

  constructor(
    private readonly navigation: NavController,
    http: HttpService,
    toast: ToastService,
  ) {
    http
      .get<CampaignRecord[]>('charity/GetOrganizationsModel')
      .pipe(
        tap({ error: () => void toast.presentToast('Something went wrong') }),
        takeUntilDestroyed(),
      )
      .subscribe((campaigns) => {
        this.search.set('');
        // An empty reply becomes an empty list, since null means still waiting.
        this.campaigns.set(campaigns ?? []);
      });
  }

  getItems({ detail }: CustomEvent<{ value?: string | null }>): void {
    // Lower case matches the lowered names in the filter. A cleared field gives an empty string,
    // which every name contains.
    this.search.set((detail.value ?? '').toLowerCase());
  }

  nav(id: CampaignRecord['organizationId']): void {
    void this.navigation.navigateForward(['/campaigns/viewCampaign', id]);
  }
}
