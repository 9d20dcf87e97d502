import { Place } from '../../../platform/place-search';

const STREET_TYPES = ['street_number', 'route'];
const KEPT_TYPES = [
  ...STREET_TYPES,
  'political',
  'locality',
  'administrative_area_level_1',
  'country',
  'postal_code',
];

/** The form's fields for a chosen place, or nothing when it lacks a city, a state or a zip code. */
export function addressOf({ address_components = [] }: Place) {
  const kept = address_components.filter(({ types }) =>
    types.every((type) => KEPT_TYPES.includes(type)),
  );
  const ofType = (...wanted: string[]) =>
    kept.filter(({ types }) => wanted.includes(types[0] ?? ''));

  const [city] = ofType('locality');
  const [state] = ofType('administrative_area_level_1');
  const [zip] = ofType('postal_code');
  if (!city || !state || !zip) return undefined;

  return {
    address1: ofType(...STREET_TYPES)
      .map(({ long_name }) => long_name)
      .join(' ')
      .trim(),
    city: city.long_name,
    state: state.short_name,
    zipcode: zip.long_name,
  };
}
