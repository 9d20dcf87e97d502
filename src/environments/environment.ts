import { settings } from '#settings';
import { Feature } from '../app/shared/enum';

/** The build's settings. `scripts/configure.ts` supplies the values of the test or the live set. */
export const environment = {
  production: settings.live,
  featuresEnabled: settings.live ? [Feature.notifications] : [],

  BASE_PATH: settings.BASE_PATH,
  PROFILE_PIC_BASE_PATH: settings.PROFILE_PIC_BASE_PATH,
  WEB_BASE_PATH: settings.WEB_BASE_PATH,
  STRIPE_KEY: settings.STRIPE_KEY,
  CARD_SCRIPT_URL: settings.CARD_SCRIPT_URL,
  PLACE_SCRIPT_URL: settings.PLACE_SCRIPT_URL,

  PICTURE_BUCKET: settings.PICTURE_BUCKET,
  STORAGE_REGION: settings.STORAGE_REGION,
  STORAGE_ENDPOINT: settings.STORAGE_ENDPOINT,
  STORAGE_ACCESS_KEY_ID: settings.STORAGE_ACCESS_KEY_ID,
  STORAGE_SECRET_ACCESS_KEY: settings.STORAGE_SECRET_ACCESS_KEY,

  fire: {
    apiKey: settings.FIRE_API_KEY,
    authDomain: settings.FIRE_AUTH_DOMAIN,
    databaseURL: settings.FIRE_DATABASE_URL,
    projectId: settings.FIRE_PROJECT_ID,
    storageBucket: settings.FIRE_STORAGE_BUCKET,
    messagingSenderId: settings.FIRE_MESSAGING_SENDER_ID,
    appId: settings.FIRE_APP_ID,
  },

  isDebugMode: false,
  REST_ID: 'RestaurantId',
  ORG_TOKEN: 'organizationName',
  APP_TOKEN: 'appName',
  PROF_PIC_DEFAULT: '/assets/test-test.png',
  PROF_PIC_PATH: 'ProfilePictures/',
  AUTH_FILE_PATH: 'CharityFiles/',
};
