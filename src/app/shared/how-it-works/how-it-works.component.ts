/*
 * Presents four steps as slides and then leads on to an address taken from the query. The carousel
 * is created after the first render, from a library loaded on demand, so the other methods reach
 * it through a shared promise. Swiper reports each slide change back into a signal.
 */
import {
  afterNextRender,
  Component,
  ElementRef,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type Swiper from 'swiper';

const STEPS = [
  {
    heading: 'Start a campaign',
    text: 'Pick a photo, name your cause and set a goal. Your campaign is live in five minutes.',
    picture: 'slide-start.webp',
    shows: 'The form for a new campaign',
  },
  {
    heading: 'Support a Campaign',
    text: 'Open a link from a friend, or browse the list to find a cause close to your heart.',
    picture: 'slide-support.webp',
    shows: 'The list of campaigns',
  },
  {
    heading: 'Order',
    text: 'Choose your cookies and brownies and pay by card. We ship them fresh to your door.',
    picture: 'slide-order.webp',
    shows: 'The menu of baked goods',
  },
  {
    heading: 'Share',
    text: 'Send the campaign to family and friends. Every order brings the goal closer.',
    picture: 'slide-share.webp',
    shows: "A campaign's page with its progress",
  },
];

@Component({
  selector: 'page-intro',
  standalone: false,
  templateUrl: './how-it-works.component.html',
  styleUrl: './how-it-works.component.scss',
})
export class HowItWorksComponent implements OnDestroy {
  /** Where "Finish" leads: a whole address, with its query. */
  readonly homePage: string;

  protected readonly steps = STEPS;
  protected readonly current = signal(0);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  /**
   * Undefined until the first render, when next() does nothing; after that, callers wait for the
   * library to load.
   */
  private slides?: Promise<Swiper>;

  constructor(
    private readonly nav: NavController,
    route: ActivatedRoute,
  ) {
    // With || an empty parameter also falls back to '/', which ?? would let through.
    this.homePage = route.snapshot.queryParamMap.get('homePage') || '/';
    // The container can be read only once the view has been rendered.
    afterNextRender(() => {
      this.slides = this.createSlides(this.container().nativeElement);
    });
  }

  ngOnDestroy(): void {
    // Going through the promise also covers leaving before Swiper has loaded: the instance is
    // destroyed once it exists.
    void this.slides?.then((slides) => slides.destroy());
  }

  async next(): Promise<void> {
    (await this.slides)?.slideNext();
  }

  goHome(): void {
    void this.nav.navigateRoot(this.homePage);
  }

  private async createSlides(container: HTMLElement): Promise<Swiper> {
    const { Swiper } = await import('swiper');
    return new Swiper(container, {
      on: { slideChange: ({ activeIndex }) => this.current.set(activeIndex) },
    });
  }
}
