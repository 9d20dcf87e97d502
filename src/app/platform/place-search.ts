import { Injectable } from '@angular/core';
import { defer, Observable, switchMap } from 'rxjs';
import { environment } from '../../environments/environment';
import { OutsideScript } from './outside-script';

export interface AddressComponent {
  /** The component's own type comes first. */
  types: string[];
  long_name: string;
  short_name: string;
}

export interface Place {
  geometry?: unknown;
  address_components?: AddressComponent[];
}

type Autocomplete = new (input: HTMLInputElement) => {
  addListener(event: 'place_changed', listener: () => void): { remove(): void };
  getPlace(): Place | undefined;
};

const widget = () =>
  (window as { google?: { maps?: { places?: { Autocomplete: Autocomplete } } } }).google?.maps
    ?.places?.Autocomplete;

/** The widget lets the Enter that chooses a suggestion go on to submit the form. */
function cancelChoosingEnter(event: KeyboardEvent): void {
  const selected = document.querySelector<HTMLElement>('.pac-item-selected');
  if (event.key === 'Enter' && selected?.offsetParent) event.preventDefault();
}

/** Whenever its key is refused, the widget disables the input and writes an error into it. */
function keepTypeable(input: HTMLInputElement): MutationObserver {
  const observer = new MutationObserver(() => {
    if (!input.disabled) return;
    input.disabled = false;
    input.placeholder = '';
    input.style.backgroundImage = '';
    input.classList.remove('gm-err-autocomplete');
  });
  observer.observe(input, { attributeFilter: ['disabled'] });
  return observer;
}

function placesChosen(Widget: Autocomplete, input: HTMLInputElement): Observable<Place> {
  return new Observable((subscriber) => {
    input.addEventListener('keydown', cancelChoosingEnter, { capture: true });
    const observer = keepTypeable(input);
    const search = new Widget(input);
    const listener = search.addListener('place_changed', () =>
      subscriber.next(search.getPlace() ?? {}),
    );
    return () => {
      listener.remove();
      observer.disconnect();
      // The widget never takes its suggestion list off the page.
      document.querySelector('.pac-container')?.remove();
    };
  });
}

@Injectable({ providedIn: 'root' })
export class PlaceSearch {
  private readonly script = new OutsideScript('place-search', environment.PLACE_SCRIPT_URL, widget);

  /**
   * Offers suggestions under `input` while subscribed, and reports each place that is chosen.
   * Fails when the library cannot be had.
   */
  attach(input: HTMLInputElement): Observable<Place> {
    return defer(() => this.script.load()).pipe(switchMap((Widget) => placesChosen(Widget, input)));
  }
}
