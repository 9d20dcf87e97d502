/* global window, document, setTimeout */
// Stands in for the place-search widget, with the real one's habits: it hangs its suggestions on
// the body, writes them into the input without an event, cancels no key, and reports a place late.
(() => {
  // Time between a choice and its place_changed event. Until it has passed, getPlace still gives
  // the earlier place or undefined.
  const LOOKUP_MS = 300;

  // The short name falls back to the long one, so just the state and the country differ: Oregon
  // and OR, United States and US.
  const component = (types, long_name, short_name = long_name) => ({
    types,
    long_name,
    short_name,
  });
  // Builds a suggestion and its address parts from one set of values. The label uses the state's
  // code, as in "12 Maple Street, Portland, OR, USA", and leaves out the zip, so a search for a
  // zip finds nothing.
  const place = (number, street, city, state, code, zip, cityTypes = ['locality']) => ({
    label: `${number} ${street}, ${city}, ${code}, USA`,
    geometry: {},
    address_components: [
      component(['street_number'], number),
      component(['route'], street),
      component(['neighborhood', 'political'], 'Downtown'),
      component([...cityTypes, 'political'], city),
      component(['administrative_area_level_1', 'political'], state, code),
      component(['country', 'political'], 'United States', 'US'),
      component(['postal_code'], zip),
    ],
  });
  // Brooklyn carries these types in place of "locality", so a reader that looks for a locality
  // alone finds no city there.
  const BOROUGH = ['sublocality_level_1', 'sublocality'];
  // Numbers and zips are strings, which keeps the leading zero of 01970.
  const PLACES = [
    place('12', 'Maple Street', 'Portland', 'Oregon', 'OR', '97205'),
    place('128', 'Market Avenue', 'Madison', 'Wisconsin', 'WI', '53703'),
    place('450', 'Orchard Lane', 'Austin', 'Texas', 'TX', '78701'),
    place('77', 'Harbor Road', 'Salem', 'Massachusetts', 'MA', '01970'),
    place('200', 'Eastern Parkway', 'Brooklyn', 'New York', 'NY', '11238', BOROUGH),
  ];

  class Autocomplete {
    #input;
    #list = document.createElement('div');
    #listeners = [];
    #offered = [];
    /**
     * Index into the offered places; -1 means that none is highlighted.
     */
    #selected = -1;
    #place;

    constructor(input) {
      this.#input = input;
      this.#list.className = 'pac-container';
      this.#list.style.cssText =
        'position:absolute;z-index:1000;background:#fff;box-shadow:0 2px 6px #0005';
      document.body.append(this.#list);

      input.placeholder = input.getAttribute('placeholder') ?? 'Enter a location';
      input.addEventListener('blur', () => this.#offer([]));
      input.addEventListener('input', () => this.#search(input.value.trim().toLowerCase()));
      input.addEventListener('keydown', ({ key }) => {
        if (key === 'ArrowDown' && this.#offered.length > 0) this.#selectNext();
        // Enter counts only after an arrow key has highlighted a row. The event is left alone, so
        // Enter can still submit a form around the input.
        if (key === 'Enter' && this.#selected >= 0) this.#choose(this.#offered[this.#selected]);
      });
    }

    addListener(event, listener) {
      if (event === 'place_changed') this.#listeners.push(listener);
      return {
        // Matches by identity, so a listener added twice is removed twice.
        remove: () => (this.#listeners = this.#listeners.filter((each) => each !== listener)),
      };
    }

    getPlace() {
      return this.#place;
    }

    #search(typed) {
      // The refusal waits for a later task, so it arrives after the input event is over. Otherwise
      // the typed text is looked for anywhere in the label: "ma" offers Maple Street, Market
      // Avenue and Salem, MA. Empty text offers nothing.
      if (window.placeKeyRefused) setTimeout(() => this.#refuse());
      else this.#offer(PLACES.filter(({ label }) => typed && label.toLowerCase().includes(typed)));
    }

    /**
     * Replaces the whole list and clears the highlight, so an old index cannot point into new
     * places. An empty array closes the list. The position is measured again each time, as the
     * input may have moved.
     */
    #offer(places) {
      this.#offered = places;
      this.#selected = -1;
      const { left, bottom, width } = this.#input.getBoundingClientRect();
      Object.assign(this.#list.style, {
        left: `${left}px`,
        top: `${bottom}px`,
        width: `${width}px`,
      });
      this.#list.replaceChildren(...places.map((found) => this.#row(found)));
    }

    #row(found) {
      const row = document.createElement('div');
      row.className = 'pac-item';
      row.textContent = found.label;
      row.style.cssText = 'padding:12px;font-size:14px;cursor:pointer';
      row.addEventListener('mousedown', (event) => {
        // Keeps the focus in the input, where a press on the row would otherwise blur it.
        event.preventDefault();
        this.#choose(found);
      });
      return row;
    }

    #selectNext() {
      // Starts from -1, so the first press gives 0, and wraps after the last: with three rows, 2
      // is followed by 0.
      this.#selected = (this.#selected + 1) % this.#offered.length;
      // Setting the value from script fires no input event, so the list is not searched again and
      // the highlight survives.
      this.#input.value = this.#offered[this.#selected].label;
      [...this.#list.children].forEach((row, index) => {
        const selected = row.classList.toggle('pac-item-selected', index === this.#selected);
        row.style.background = selected ? '#ebf2fe' : '';
      });
    }

    #choose(found) {
      this.#input.value = found.label;
      // Clears the highlight as well, so a second Enter does not choose again.
      this.#offer([]);
      setTimeout(() => {
        // The place is set before the listeners run, because they get no argument and must call
        // getPlace.
        this.#place = found;
        for (const listener of this.#listeners) listener();
      }, LOOKUP_MS);
    }

    /** What a wrong or unpaid key leads to at a search. Set `placeKeyRefused` to see it. */
    #refuse() {
      this.#input.disabled = true;
      this.#input.placeholder = 'Oops! Something went wrong.';
      this.#input.classList.add('gm-err-autocomplete');
      this.#input.style.backgroundImage = 'radial-gradient(circle at 8px, red 7px, #0000 8px)';
      // Calls the page's global handler if it has defined one.
      window.gm_authFailure?.();
    }
  }

  window.google = { maps: { places: { Autocomplete } } };
})();
