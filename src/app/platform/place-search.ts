import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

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

/** The place-search widget, a global that the start page loads. */
@Injectable({ providedIn: 'root' })
export class PlaceSearch {
  isAvailable(): boolean {
    return widget() !== undefined;
  }

  /** Offers suggestions under `input` while subscribed, and reports each place that is chosen. */
  attach(input: HTMLInputElement): Observable<Place> {
    return new Observable((subscriber) => {
      const Widget = widget();
      if (!Widget) throw new Error('The place-search library is missing');
      const search = new Widget(input);
      const listener = search.addListener('place_changed', () =>
        subscriber.next(search.getPlace() ?? {}),
      );
      return () => {
        listener.remove();
        // The widget never takes its suggestion list off the page.
        document.querySelector('.pac-container')?.remove();
      };
    });
  }
}
