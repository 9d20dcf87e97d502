/* global window, document */
// Stands in for the place-search widget. Like the real one, it hangs its suggestions on the body.
(() => {
  const component = (types, long_name, short_name = long_name) => ({
    types,
    long_name,
    short_name,
  });
  const place = (number, street, city, state, code, zip) => ({
    label: `${number} ${street}, ${city}, ${code}`,
    geometry: {},
    address_components: [
      component(['street_number'], number),
      component(['route'], street),
      component(['neighborhood', 'political'], 'Downtown'),
      component(['locality', 'political'], city),
      component(['administrative_area_level_1', 'political'], state, code),
      component(['country', 'political'], 'United States', 'US'),
      component(['postal_code'], zip),
    ],
  });
  const PLACES = [
    place('12', 'Maple Street', 'Portland', 'Oregon', 'OR', '97205'),
    place('128', 'Market Avenue', 'Madison', 'Wisconsin', 'WI', '53703'),
    place('450', 'Orchard Lane', 'Austin', 'Texas', 'TX', '78701'),
    place('77', 'Harbor Road', 'Salem', 'Massachusetts', 'MA', '01970'),
  ];

  class Autocomplete {
    #listeners = [];
    #place;

    constructor(input) {
      const list = document.createElement('div');
      list.className = 'pac-container';
      list.style.cssText =
        'position:absolute;z-index:1000;background:#fff;box-shadow:0 2px 6px #0005';
      document.body.append(list);

      const suggestion = (found) => {
        const row = document.createElement('div');
        row.className = 'pac-item';
        row.textContent = found.label;
        row.style.cssText = 'padding:12px;font-size:14px;cursor:pointer';
        row.addEventListener('mousedown', (event) => {
          event.preventDefault();
          list.replaceChildren();
          this.#place = found;
          for (const listener of this.#listeners) listener();
        });
        return row;
      };

      input.placeholder = input.getAttribute('placeholder') ?? 'Enter a location';
      input.addEventListener('blur', () => list.replaceChildren());
      input.addEventListener('input', () => {
        const typed = input.value.trim().toLowerCase();
        const { left, bottom, width } = input.getBoundingClientRect();
        Object.assign(list.style, { left: `${left}px`, top: `${bottom}px`, width: `${width}px` });
        list.replaceChildren(
          ...PLACES.filter(({ label }) => typed && label.toLowerCase().includes(typed)).map(
            suggestion,
          ),
        );
      });
    }

    addListener(event, listener) {
      if (event === 'place_changed') this.#listeners.push(listener);
      return {
        remove: () => (this.#listeners = this.#listeners.filter((each) => each !== listener)),
      };
    }

    getPlace() {
      return this.#place;
    }
  }

  window.google = { maps: { places: { Autocomplete } } };
})();
