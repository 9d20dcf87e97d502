import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BranchDeepLinks } from 'capacitor-branch-deep-links';
import { Observable, Subscriber } from 'rxjs';

/** What the service knows of the link that opened the app. All of it is outside input. */
export type LinkData = Record<string, unknown>;

export interface LinkIdentity {
  canonicalIdentifier: string;
  canonicalUrl: string;
  title: string;
  contentMetadata: Record<string, string | number | boolean>;
}

export interface LinkObject {
  generateShortUrl(analytics: { tags: string[] }, properties: object): Promise<{ url: string }>;
}

/** Without a click time, the same link within this span is taken for a repeat of one click. */
const REPEAT_SPAN_MS = 3000;

/**
 * The plugin starts its sessions natively and reports them as `init` events: before or after the
 * app's own resume event, and at times more than once for one click.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinks {
  private readonly clicksSeenAt = new Map<string, number>();
  private readonly unclaimed: LinkData[] = [];
  private session?: Subscriber<LinkData>;
  private listening?: Promise<unknown>;

  /**
   * Reports link data until the next session starts; every click reaches exactly one session.
   * Throws at once when the plugin is missing.
   */
  startSession(): Observable<LinkData> {
    if (!Capacitor.isPluginAvailable('BranchDeepLinks')) {
      throw new Error('The deep-link plugin is missing');
    }
    return new Observable((session) => {
      this.session?.complete();
      this.session = session;
      this.listening ??= this.listen();
      for (const data of this.unclaimed.splice(0)) session.next(data);
    });
  }

  /** The plugin has no link objects, so this one adds its identity to every link that it makes. */
  createLinkObject({
    canonicalIdentifier,
    canonicalUrl,
    title,
    contentMetadata,
  }: LinkIdentity): LinkObject {
    const identity: object = {
      $canonical_identifier: canonicalIdentifier,
      $canonical_url: canonicalUrl,
      $og_title: title,
      ...contentMetadata,
    };
    return {
      generateShortUrl: (analytics, properties) =>
        BranchDeepLinks.generateShortUrl({
          analytics,
          properties: { ...properties, ...identity },
        }),
    };
  }

  private listen(): Promise<unknown> {
    return Promise.all([
      BranchDeepLinks.addListener('init', ({ referringParams }) => this.handOver(referringParams)),
      BranchDeepLinks.addListener('initError', (error) => this.session?.error(error)),
    ]);
  }

  private handOver(data: LinkData): void {
    const fresh = data['+clicked_branch_link'] && !this.claimClick(data) ? {} : data;
    if (this.session?.closed === false) this.session.next(fresh);
    else this.unclaimed.push(fresh);
  }

  /** Notes the click, and tells whether this is the first time that it has been reported. */
  private claimClick(data: LinkData): boolean {
    const clickTime = data['+click_timestamp'];
    const click = JSON.stringify([clickTime, data['~id'], data['campaignId']]);
    const seenAt = this.clicksSeenAt.get(click);
    this.clicksSeenAt.set(click, Date.now());
    return seenAt === undefined || (!clickTime && Date.now() - seenAt > REPEAT_SPAN_MS);
  }
}
