/**
 * Describes the data that the sandbox keeps in memory, with State as the root that reaches
 * everything else. Users hold their Profile inside them, while campaigns point back to a user
 * through ownerId, a plain string that the types do not tie to a stored user. BLANK_PROFILE is the
 * starting value for a profile, with level as its one entry that is not null.
 */
export interface Profile {
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  level: string;
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  organizationId: number | null;
  organizationName: string | null;
  paymentInfo: string | null;
}

export interface User {
  id: string;
  email: string;
  password: string;
  /** Set until the confirmation link has been followed. */
  confirmationCode?: string;
  profile: Profile;
  balanceCents: number;
  bankAccount: { last4: string; routing_number: string } | null;
}

export interface Campaign {
  ownerId: string;
  /**
   * Not nullable, unlike in Profile, so a null must be ruled out before a profile's organization
   * goes into a campaign.
   */
  organizationId: number;
  organizationName: string;
  description: string;
  goal: number;
  raisedCents: number;
  campaignEndDate: string;
  profilePicUrl: string;
  contributions: {
    contributorName: string;
    contributionTime: string;
    contributionAmount: number;
  }[];
}

export interface MenuItem {
  id: number;
  name: string;
  description: string;
  pictureUrl: string;
  price: number;
  ingredients: string;
  addons: { id: number; name: string; description: string; price: number }[];
  restaurant: { id: number; name: string; slogan: string; pictureUrl: string };
}

export interface StoredObject {
  body: Uint8Array<ArrayBuffer>;
  headers: Record<string, string>;
}

export interface State {
  users: User[];
  campaigns: Campaign[];
  menu: MenuItem[];
  objects: Map<string, StoredObject>;
  unusedCardTokens: Set<string>;
}

/**
 * One shared, mutable object: a user needs a copy, such as a spread, or a change to one profile
 * would show in the others.
 */
export const BLANK_PROFILE: Profile = {
  firstName: null,
  lastName: null,
  phone: null,
  level: 'BASIC',
  addressLine1: null,
  addressLine2: null,
  city: null,
  state: null,
  zip: null,
  organizationId: null,
  organizationName: null,
  paymentInfo: null,
};
