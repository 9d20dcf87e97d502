import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CampaignDraft } from './campaign-draft';

export interface FlowState {
  /** A data address, or `NO_PICTURE`. */
  picture: string;
  info: CampaignDraft;
}

/**
 * Moves between the creation pages. What they hand on travels as the navigation's `info`, which
 * lives in memory only; its `state` would be written to the browser's history, picture and all.
 */
@Injectable({ providedIn: 'root' })
export class CreationFlowService {
  /** The campaigns whose notices have been set up. Their last page can be opened again. */
  readonly followedIds = new Set<string>();

  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  push(path: string[], state?: Partial<FlowState>): void {
    void this.nav.navigateForward(['/createCampaign', ...path], { info: state });
  }

  /** What the page under construction was handed. Nothing, when it was opened by its address. */
  handedState(): Partial<FlowState> {
    return this.router.currentNavigation()?.extras.info ?? {};
  }

  /** Leaves a page that lacks its state: back one page, or to the first step when there is none. */
  async retreat(): Promise<void> {
    if (!(await this.nav.pop()))
      await this.nav.navigateRoot('createCampaign', { replaceUrl: true });
  }
}
