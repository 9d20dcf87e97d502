import { COOKIE_POLICY } from './cookie-policy';
import { fragment } from './markup';
import { PRIVACY_POLICY } from './privacy-policy';
import { TERMS_OF_USE } from './terms-of-use';

export class Legal {
  /**
   * The HTML of the user-agreement prompt. It is a shorter edition of the three documents in
   * `modules/legal`, so an amendment to one of those usually belongs here too.
   */
  static readonly EULA: string = fragment(TERMS_OF_USE, PRIVACY_POLICY, COOKIE_POLICY);
}
