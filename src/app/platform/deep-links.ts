import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BranchDeepLinks } from 'capacitor-branch-deep-links';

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

export interface LinkSession {
  onData(data: LinkData): void;
  /** An error does not end the session: a click can still follow it. */
  onError(error: unknown): void;
}

/** The iOS plugin drops every property that is not text. Android's makes text of them itself. */
const asTexts = (properties: object): object =>
  Object.fromEntries(
    Object.entries(properties)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

/** Without a click time, the same link within this span is taken for a repeat of one click. */
const REPEAT_SPAN_MS = 3000;

/**
 * The plugin starts its sessions natively and reports them as `init` events: before or after the
 * app's own resume event, and at times more than once for one click.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinks {
  private readonly clicksSeenAt = new Map<string, number>();
  private session?: LinkSession;
  private listening?: Promise<unknown>;

  /**
   * Reports to `session` until the next session starts; every click reaches exactly one session.
   * Throws at once when the plugin is missing.
   */
  startSession(session: LinkSession): void {
    if (!Capacitor.isPluginAvailable('BranchDeepLinks')) {
      throw new Error('The deep-link plugin is missing');
    }
    this.session = session;
    this.listening ??= this.listen();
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
          properties: asTexts({ ...properties, ...identity }),
        }),
    };
  }

  private listen(): Promise<unknown> {
    return Promise.all([
      BranchDeepLinks.addListener('init', ({ referringParams }) => this.handOver(referringParams)),
      BranchDeepLinks.addListener('initError', (error) => this.session?.onError(error)),
    ]);
  }

  private handOver(data: LinkData): void {
    this.session?.onData(data['+clicked_branch_link'] && !this.claimClick(data) ? {} : data);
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
