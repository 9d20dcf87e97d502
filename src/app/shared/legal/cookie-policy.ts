/*
 * Builds the cookie policy as one HTML string while the module loads. The prose goes through the
 * small helpers of the markup module, which wrap each piece in a paragraph or a list, and the body
 * is then joined to a closing date. The typographic marks are still plain characters in the
 * result; they are encoded when the user agreement joins this text after the terms and the privacy
 * policy.
 */
import { INFO_MAILBOX, INTRODUCTION } from './common';
import {
  bulletList,
  heading,
  item,
  leadBullet,
  leadItem,
  lineBreaks,
  mailLink,
  paragraph,
  spaced,
  tight,
} from './markup';

/**
 * Each argument is one block, and a blank line is put between every two. That is why the first
 * four lead phrases are separate one-item lists, with a gap between them, while the two techniques
 * share one list and have none. A lead phrase is written without a full stop, because the helper
 * adds it: 'Cookies' is shown as 'Cookies.' followed by its text. The privacy policy cites the
 * heading 'Collection by Outside Parties' word for word, and this text cites one of its headings
 * in return, so a renamed heading must be changed in both documents.
 */
const BODY = spaced(
  heading('COOKIE POLICY'),
  paragraph(
    `Orvane Technology (the “Company”) is committed to protecting your privacy, and keeps that
    commitment by following this Cookie Policy (the “Policy”). The Policy governs your use of the
    mobile application “Crumbfair” (the “Application”) and explains what is recorded automatically
    while you use it.`,
  ),

  heading('Introduction'),
  paragraph(INTRODUCTION),

  heading('Automatic Collection and Tracking'),
  paragraph(
    `Whenever the Application is running, it may record the following kinds of information without
    your having to enter anything:`,
  ),
  leadBullet(
    'Your Use of the Application',
    `This means when you open the Application and for how long, which campaigns and goods you look
    at, which features you use, and the logs of its exchanges with the Company’s servers.`,
  ),
  leadBullet(
    'Your Device and Its Connection',
    `This means the model of your device, its operating system and browser, the identifiers assigned
    to it, its Internet address, and the mobile network that it uses.`,
  ),
  leadBullet(
    'Files Stored on Your Device',
    `With your permission, the Application may read files kept on your device, such as a photograph
    that you pick for a campaign, along with details attached to them, such as when and where they
    were made.`,
  ),
  leadBullet(
    'Your Location',
    `If your settings allow it, the Application may learn where your device is at the time you are
    using it.`,
  ),
  paragraph(
    `If you want none of this to be recorded, do not install the Application, or remove it from your
    device. You can also limit what is recorded through the privacy settings of your device,
    although any feature that relies on your location will stop working if you withhold it. Removing
    the Application stops further collection, but it does not erase what has already been recorded.
    The same techniques may be used to follow your activities over time and across the websites and
    applications of other businesses. You may write to ${mailLink(INFO_MAILBOX)} to ask how to opt
    out of that kind of tracking, and the Company will reply with the steps to take.`,
  ),

  heading('Techniques Used for Collection'),
  paragraph('Automatic collection relies chiefly on two techniques:'),
  bulletList(
    leadItem(
      'Cookies',
      `A cookie is a small piece of data that is saved on your device and read back later, so that
      one visit can be connected with the next. Your device may let you refuse cookies, but parts of
      the Application may not work without them.`,
    ),
    leadItem(
      'Web Beacons',
      `A web beacon is a tiny, invisible image placed in a page of the Application or in an e-mail.
      Loading it tells the Company that the page or message was opened, which helps it to count
      readers and to check that its systems are working. Most e-mail programs can be set not to load
      images, which keeps such a beacon from reporting.`,
    ),
  ),

  heading('Collection by Outside Parties'),
  paragraph(
    `The Company is not the only one that may gather information about you or your device while you
    use the Application. Others that may do so include:`,
  ),
  bulletList(
    item('advertisers, and the networks and servers that deliver their advertisements;'),
    item('firms that measure and analyze how applications are used;'),
    item('the maker of your device; and'),
    item('the carrier that provides your mobile service.'),
  ),
  paragraph(
    `These parties use cookies, web beacons and similar techniques of their own. They may tie what
    they gather to you personally, or combine it with what they have learned about you on other
    websites and applications over time. They may use the result to choose advertisements and other
    content that match your apparent interests.`,
  ),
  paragraph(
    `The Company does not control these parties or what they do with the information. If you have a
    question about an advertisement, please put it to the business that provided it. To learn how to
    opt out of targeted advertising, see the section headed “Your Choices About Collection, Use and
    Disclosure” in the Company’s Privacy Policy.`,
  ),

  heading('Changes to This Cookie Policy'),
  paragraph(
    `The Company may revise this Policy when its techniques or the law change. Each new version is
    published in the Application, together with a notice that draws attention to it. You can tell
    when the Policy was last revised from the effective date at its end.`,
  ),
  paragraph(
    `You are responsible for keeping the e-mail address and any telephone number that you gave
    current, by telling the Company when they change, and for looking at this Policy now and then to
    see whether it has changed.`,
  ),

  heading('Contact Information'),
  paragraph(
    `Questions and comments about this Policy, or about the techniques that it describes, may be
    sent to the Company at ${mailLink(INFO_MAILBOX)}.`,
  ),
);

/**
 * The date is joined without the usual blank lines, so the gap around it comes only from the two
 * line breaks on either side. The last pair also leaves room at the end of the whole agreement.
 * The test finds this paragraph by its ending, 'August 2019.', and expects the words 'this Cookie
 * Policy' in it, so a new date means a change to the test's pattern as well.
 */
export const COOKIE_POLICY = tight(
  BODY,
  lineBreaks(2),
  paragraph('The effective date of this Cookie Policy is August 2019.'),
  lineBreaks(2),
);
