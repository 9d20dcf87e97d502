/*
 * Builds the data that a sandbox starts with: two organizers, six campaigns, the menu and the
 * bucket's pictures. Campaign and contribution times are counted from the moment of the call, so
 * the running and ended campaigns keep their roles whenever it is started. The mutable parts are
 * built by functions, which gives each sandbox records of its own to change.
 */
import { addDays, format, subHours } from 'date-fns';
import { readdirSync, readFileSync } from 'node:fs';
import { BUCKET, DEMO_ORGANIZER, SANDBOX_ORIGIN } from './config.ts';
import { BLANK_PROFILE, type Campaign, type MenuItem, type State, type User } from './state.ts';

/**
 * The closing slash matters: without it, resolving a file name against this URL would replace
 * "pictures" instead of going inside it.
 */
const PICTURES = new URL('pictures/', import.meta.url);
const OTHER_ORGANIZER_ID = '12';

/**
 * The two users cover both payout cases. User 7 has 482.50 to pay out but no bank account, so a
 * transfer is refused until one is added; user 12 has both.
 */
const users = (): User[] => [
  {
    ...DEMO_ORGANIZER,
    profile: {
      firstName: 'Maya',
      lastName: 'Okafor',
      phone: '503-555-0142',
      level: 'BASIC',
      addressLine1: '418 Alder Court',
      addressLine2: 'Suite 2',
      city: 'Eugene',
      state: 'OR',
      zip: '97401',
      organizationId: 3,
      organizationName: 'Riverside Boosters',
      paymentInfo: 'cus_sandbox7',
    },
    balanceCents: 48250,
    bankAccount: null,
  },
  {
    id: OTHER_ORGANIZER_ID,
    email: 'theo@crumbfair.example',
    password: DEMO_ORGANIZER.password,
    profile: { ...BLANK_PROFILE, firstName: 'Theo', lastName: 'Lindqvist' },
    balanceCents: 12000,
    bankAccount: { last4: '6789', routing_number: '110000000' },
  },
];

/**
 * Listed from the newest to the oldest, because a campaign takes its supporters from the front and
 * reverses them. Amounts are in dollars, unlike raisedCents.
 */
const SUPPORTERS = [
  { contributorName: 'Priya Raman', hoursAgo: 0.4, contributionAmount: 12.5 },
  { contributorName: 'Daniel Ortega', hoursAgo: 3, contributionAmount: 6.25 },
  { contributorName: 'The Whitfield Family', hoursAgo: 26, contributionAmount: 24 },
  { contributorName: 'Grace Nakamura', hoursAgo: 80, contributionAmount: 9.75 },
  { contributorName: 'Sam Abernathy', hoursAgo: 130, contributionAmount: 15 },
  { contributorName: 'Lucia Ferreira', hoursAgo: 200, contributionAmount: 4.5 },
];

/**
 * Templates for the campaigns. A negative daysLeft means that the campaign is over. supporters
 * says how many entries to take from SUPPORTERS, so a number above six would still give six.
 * raisedCents is set on its own and is not the sum of those entries: the band's six contributions
 * make 72, while it has raised 1340.50.
 */
const CAMPAIGNS = [
  {
    ownerId: DEMO_ORGANIZER.id,
    organizationId: 42,
    organizationName: 'Riverside Marching Band',
    description:
      'Our band has been invited to the state finals! Every box of cookies helps put 64 students, their uniforms and one very large tuba on the bus.',
    goal: 2000,
    raisedCents: 134050,
    daysLeft: 12,
    picture: 'marching-band',
    supporters: 6,
  },
  {
    ownerId: OTHER_ORGANIZER_ID,
    organizationId: 43,
    organizationName: 'Paws & Whiskers Shelter',
    description:
      'Warm beds and winter vaccinations for the forty dogs and cats still waiting for a home.',
    goal: 3500,
    raisedCents: 291525,
    daysLeft: 5,
    picture: 'animal-shelter',
    supporters: 5,
  },
  {
    ownerId: DEMO_ORGANIZER.id,
    organizationId: 44,
    organizationName: 'Gearheads Robotics Club',
    description:
      'Motors, sensors and an entry fee stand between our middle schoolers and their first regional tournament.',
    goal: 1200,
    raisedCents: 31000,
    daysLeft: 24,
    picture: 'robotics-club',
    supporters: 3,
  },
  {
    ownerId: OTHER_ORGANIZER_ID,
    organizationId: 45,
    organizationName: 'Elm Street Community Garden',
    description:
      'Help us build eight raised beds, so that every neighbor can grow something this spring.',
    goal: 800,
    raisedCents: 0,
    daysLeft: 29,
    picture: 'community-garden',
    supporters: 0,
  },
  {
    ownerId: DEMO_ORGANIZER.id,
    organizationId: 40,
    organizationName: 'New Goals for the Comets',
    description:
      'The under-ten Comets wore out their nets. Thanks to you, they start the season with new ones.',
    goal: 1500,
    raisedCents: 162000,
    daysLeft: -9,
    picture: 'youth-soccer',
    supporters: 4,
  },
  {
    ownerId: OTHER_ORGANIZER_ID,
    organizationId: 41,
    organizationName: 'Books for Room 12',
    description: 'A reading corner with a hundred new books for our second graders.',
    goal: 600,
    raisedCents: 54875,
    daysLeft: -30,
    picture: 'library-books',
    supporters: 2,
  },
];

/**
 * Replaces the three helper fields with real ones. The end date is a local midnight, daysLeft days
 * from now. Contributions count back from now, or from the day a finished campaign ended: the
 * Comets, at -9, got their newest one 0.4 hours before this time nine days ago. Reversing puts the
 * oldest first, which fits the order route, where new contributions are added at the end. The
 * picture's address leads to the key "assets/<picture>.svg" in the bucket.
 */
const campaigns = (now: Date): Campaign[] =>
  CAMPAIGNS.map(({ daysLeft, picture, supporters, ...campaign }) => ({
    ...campaign,
    campaignEndDate: format(addDays(now, daysLeft), "yyyy-MM-dd'T'00:00:00"),
    profilePicUrl: `${SANDBOX_ORIGIN}/s3/${BUCKET}/assets/${picture}.svg`,
    contributions: SUPPORTERS.slice(0, supporters)
      .map(({ hoursAgo, ...contribution }) => ({
        ...contribution,
        contributionTime: subHours(addDays(now, Math.min(0, daysLeft)), hoursAgo).toISOString(),
      }))
      .reverse(),
  }));

/**
 * Several menu items share this one object, so a change to it would show in all of them.
 */
const HEARTH = {
  id: 21,
  name: 'Hearth & Honey Bakery',
  slogan: 'Small batches, baked at dawn',
  pictureUrl: 'assets/vendor-hearth.svg',
};
const COCOA = {
  id: 22,
  name: 'Cocoa Lane Kitchen',
  slogan: 'Serious about chocolate',
  pictureUrl: 'assets/vendor-cocoa.svg',
};

/**
 * Prices are in dollars, and an item's own price is added to that of the chosen size. The
 * chocolate chip cookies cost 5 + 20 = 25 for one dozen; the other items have a base of 0, so the
 * size alone sets the price. Add-on ids are not repeated across items, and the order route accepts
 * an id only with the item that lists it.
 */
const menu = (): MenuItem[] => [
  {
    id: 133,
    name: 'Chocolate Chip Cookies',
    description: 'Crisp at the edge, soft in the middle and full of dark chocolate chunks.',
    pictureUrl: 'chocolate-chip-cookies.svg',
    price: 5,
    ingredients: 'Wheat flour, butter, brown sugar, dark chocolate (soy), eggs, vanilla, sea salt.',
    addons: [
      { id: 1, name: 'One Dozen', description: '12 cookies', price: 20 },
      { id: 2, name: 'Two Dozen', description: '24 cookies', price: 35 },
    ],
    restaurant: HEARTH,
  },
  {
    id: 129,
    name: 'Fudge Brownies',
    description: 'Dense, dark and crackly on top.',
    pictureUrl: 'fudge-brownies.svg',
    price: 0,
    ingredients: 'Dark chocolate (soy), butter, sugar, eggs, wheat flour, cocoa, walnuts.',
    addons: [
      { id: 3, name: 'Small Tray', description: '9 brownies', price: 22.5 },
      { id: 4, name: 'Large Tray', description: '18 brownies', price: 39 },
    ],
    restaurant: COCOA,
  },
  {
    id: 134,
    name: 'Oatmeal Raisin Cookies',
    description: 'Chewy oats, plump raisins and a little cinnamon.',
    pictureUrl: 'oatmeal-raisin-cookies.svg',
    price: 0,
    ingredients: 'Rolled oats, wheat flour, butter, honey, raisins, eggs, cinnamon.',
    addons: [
      { id: 5, name: 'One Dozen', description: '12 cookies', price: 21 },
      { id: 6, name: 'Two Dozen', description: '24 cookies', price: 36 },
    ],
    restaurant: HEARTH,
  },
  {
    id: 136,
    name: 'Cookie Platter',
    description: 'Our best sellers, arranged for a crowd.',
    pictureUrl: 'cookie-platter.svg',
    price: 0,
    ingredients: '',
    addons: [{ id: 7, name: 'Party Size', description: '36 cookies', price: 49 }],
    restaurant: HEARTH,
  },
  {
    id: 137,
    name: 'Dessert Platter',
    description: 'Brownies and cookies, for those who cannot choose.',
    pictureUrl: 'dessert-platter.svg',
    price: 0,
    ingredients: '',
    addons: [
      { id: 8, name: 'Family Size', description: 'serves 12', price: 44 },
      { id: 9, name: 'Party Size', description: 'serves 24', price: 68 },
    ],
    restaurant: COCOA,
  },
];

/**
 * Loads the picture folder into memory under "assets/", the prefix that the campaign addresses
 * use. Uploads have to go under "ProfilePictures/", so they cannot replace these. A file that does
 * not end in .svg is labelled as a JPEG, so another format needs a case of its own here.
 */
const objects = (): State['objects'] =>
  new Map(
    readdirSync(PICTURES).map((name) => [
      `assets/${name}`,
      {
        body: readFileSync(new URL(name, PICTURES)),
        headers: { 'content-type': name.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg' },
      },
    ]),
  );

/**
 * Reads the clock once for all campaigns, so their dates share one starting moment. The token set
 * starts empty, so an order first needs a token from the card service.
 */
export const seed = (): State => ({
  users: users(),
  campaigns: campaigns(new Date()),
  menu: menu(),
  objects: objects(),
  unusedCardTokens: new Set(),
});
