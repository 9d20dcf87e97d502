/*
 * Gathers the app's shared constants as static members, so that code can read them without an
 * instance. Some are taken from the environment settings, some are key names for stored values,
 * and the rest are fixed lists. All are set once, when the class is first evaluated.
 */
import { environment } from '../../environments/environment';

/**
 * The readonly modifier stops a member from being reassigned, but not a list from being changed in
 * place. A caller that sorts or pushes to one of the arrays changes it for every other reader, so
 * copy it first.
 */
export class Global {
  /** The identity provider's project settings. */
  static readonly fire = environment.fire;

  // Keys of the key-value store.
  static readonly APP_VERSION = 'version';
  static readonly LEGAL_AGREEMENT = 'legal';
  /**
   * This key and the next differ only in their ending, and a value saved under one is not found
   * under the other.
   */
  static readonly ORDER_TYPE = 'OrderType';
  static readonly ORDER_TYPE_ID = 'OrderTypeId';

  /** The folder of campaign pictures in the object store. */
  static readonly PROF_PIC_PATH = environment.PROF_PIC_PATH;

  /**
   * This and the four settings after it are read from the environment once. Assigning a new value
   * to the environment object later does not reach them.
   */
  static readonly REST_ID = environment.REST_ID;
  static readonly ORG_TOKEN = environment.ORG_TOKEN;
  static readonly APP_TOKEN = environment.APP_TOKEN;
  static readonly PROF_PIC_DEFAULT = environment.PROF_PIC_DEFAULT;
  static readonly AUTH_FILE_PATH = environment.AUTH_FILE_PATH;
  /**
   * Twelve strings in steps of five, from '00' to '55'. Step 1 gives 5, which is padded to '05',
   * and step 11 gives '55'. They are text, so a numeric minute must be padded the same way before
   * it is compared with them.
   */
  static readonly MINUTE_VALUES = Array.from({ length: 12 }, (_, step) =>
    String(step * 5).padStart(2, '0'),
  );
  static readonly YEAR_VAULES = ['2018, 2019'];

  /**
   * Besides the 50 states, the list holds the District of Columbia and eight island areas, 59
   * entries in all. It is sorted by name and not by abbreviation, so MP stands between ND and OH.
   */
  static readonly STATE_LIST = [
    { name: 'Alabama', abbreviation: 'AL' },
    { name: 'Alaska', abbreviation: 'AK' },
    { name: 'American Samoa', abbreviation: 'AS' },
    { name: 'Arizona', abbreviation: 'AZ' },
    { name: 'Arkansas', abbreviation: 'AR' },
    { name: 'California', abbreviation: 'CA' },
    { name: 'Colorado', abbreviation: 'CO' },
    { name: 'Connecticut', abbreviation: 'CT' },
    { name: 'Delaware', abbreviation: 'DE' },
    { name: 'District Of Columbia', abbreviation: 'DC' },
    { name: 'Federated States Of Micronesia', abbreviation: 'FM' },
    { name: 'Florida', abbreviation: 'FL' },
    { name: 'Georgia', abbreviation: 'GA' },
    { name: 'Guam', abbreviation: 'GU' },
    { name: 'Hawaii', abbreviation: 'HI' },
    { name: 'Idaho', abbreviation: 'ID' },
    { name: 'Illinois', abbreviation: 'IL' },
    { name: 'Indiana', abbreviation: 'IN' },
    { name: 'Iowa', abbreviation: 'IA' },
    { name: 'Kansas', abbreviation: 'KS' },
    { name: 'Kentucky', abbreviation: 'KY' },
    { name: 'Louisiana', abbreviation: 'LA' },
    { name: 'Maine', abbreviation: 'ME' },
    { name: 'Marshall Islands', abbreviation: 'MH' },
    { name: 'Maryland', abbreviation: 'MD' },
    { name: 'Massachusetts', abbreviation: 'MA' },
    { name: 'Michigan', abbreviation: 'MI' },
    { name: 'Minnesota', abbreviation: 'MN' },
    { name: 'Mississippi', abbreviation: 'MS' },
    { name: 'Missouri', abbreviation: 'MO' },
    { name: 'Montana', abbreviation: 'MT' },
    { name: 'Nebraska', abbreviation: 'NE' },
    { name: 'Nevada', abbreviation: 'NV' },
    { name: 'New Hampshire', abbreviation: 'NH' },
    { name: 'New Jersey', abbreviation: 'NJ' },
    { name: 'New Mexico', abbreviation: 'NM' },
    { name: 'New York', abbreviation: 'NY' },
    { name: 'North Carolina', abbreviation: 'NC' },
    { name: 'North Dakota', abbreviation: 'ND' },
    { name: 'Northern Mariana Islands', abbreviation: 'MP' },
    { name: 'Ohio', abbreviation: 'OH' },
    { name: 'Oklahoma', abbreviation: 'OK' },
    { name: 'Oregon', abbreviation: 'OR' },
    { name: 'Palau', abbreviation: 'PW' },
    { name: 'Pennsylvania', abbreviation: 'PA' },
    { name: 'Puerto Rico', abbreviation: 'PR' },
    { name: 'Rhode Island', abbreviation: 'RI' },
    { name: 'South Carolina', abbreviation: 'SC' },
    { name: 'South Dakota', abbreviation: 'SD' },
    { name: 'Tennessee', abbreviation: 'TN' },
    { name: 'Texas', abbreviation: 'TX' },
    { name: 'Utah', abbreviation: 'UT' },
    { name: 'Vermont', abbreviation: 'VT' },
    { name: 'Virgin Islands', abbreviation: 'VI' },
    { name: 'Virginia', abbreviation: 'VA' },
    { name: 'Washington', abbreviation: 'WA' },
    { name: 'West Virginia', abbreviation: 'WV' },
    { name: 'Wisconsin', abbreviation: 'WI' },
    { name: 'Wyoming', abbreviation: 'WY' },
  ];
}
