/*
 * Builds the privacy policy as one HTML string while the module loads. The text is written in
 * three parts, each with blank lines between its blocks, and the parts are then joined with wide
 * gaps and closed by an effective date. The introduction is the same constant that the cookie
 * policy uses, so a change to it shows in both. The user agreement places the result between the
 * terms and the cookie policy and encodes the typographic marks, which are still plain characters
 * here. Sections are cited by the words of their headings, within this policy and across to the
 * cookie policy.
 */
import { INFO_MAILBOX, INTRODUCTION } from './common';
import {
  bullet,
  FILLER,
  heading,
  leadBullet,
  lineBreaks,
  mailLink,
  paragraph,
  SPACE,
  spaced,
  tight,
} from './markup';

/**
 * This part has to come first, because it introduces the terms 'Company', 'Policy' and
 * 'Application' on which the later parts rely; 'Campaign Sponsor' comes from the shared
 * introduction. Each bullet is a list of its own, so two bullets in a row get a blank line between
 * them like any other blocks. Several bullets form one sentence, with '; and' or '; or' closing
 * the last but one, so adding or moving a bullet means checking those endings. The title must stay
 * in capitals for the test to find it, and the cited heading must match the one in the cookie
 * policy exactly.
 */
const OPENING = spaced(
  heading('PRIVACY POLICY'),
  paragraph(
    `Orvane Technology (the “Company” or “We”) is committed to looking after the information that
    you entrust to it. We wrote this Privacy Policy (the “Policy”) to govern your use of
    “Crumbfair”, our software application for mobile devices (the “Application”). The Company’s
    Cookie Policy is made part of this Policy by this reference, and the two should be read
    together.`,
  ),

  heading('Introduction'),
  paragraph(INTRODUCTION),
  paragraph(
    `Arranging those campaigns and purchases involves information about people. This Policy tells
    you:`,
  ),
  bullet(
    `what the Company learns about you, or may ask of you, when you install the Application, open an
    account, run a campaign or place an order; and`,
  ),
  bullet(
    `what the Company does with that information, who else may receive it, how it is protected and
    what say you have in the matter.`,
  ),
  paragraph(
    `This Policy covers information that the Company gathers in the Application and in the e-mails,
    text messages and other electronic messages sent through it. It DOES NOT cover information
    that:`,
  ),
  bullet(
    `the Company gathers in person, on paper, or through a website or application other than this
    one; or`,
  ),
  bullet(
    `you give to an outside party, or that an outside party gathers for itself (see the section
    headed “Collection by Outside Parties” in the Cookie Policy).`,
  ),
  paragraph(
    `Those other websites, applications and parties may have privacy policies of their own. Read
    them before you share anything there, because the promises made here do not bind them. That is
    so even when you reach them by a link in the Application, and even when they belong to a
    Campaign Sponsor whose campaign you have supported.`,
  ),
  paragraph(
    `Please take the time to read this Policy through. If you cannot accept it, do not install or
    use the Application. By using the Application you accept this Policy, and by continuing to use
    it after the Policy has changed you accept the change. If anything in it is unclear, you are
    welcome to ask the Company before you decide.`,
  ),
);

/**
 * Kept apart from the other parts so that a wide gap can stand directly before and after it; as an
 * argument of the same joined list, that gap would gain a blank line on each side. The mail link
 * is ready-made HTML placed inside the sentence. This works because the helpers insert their text
 * as it is, without escaping it, which also means that a literal '<' or '&' in the prose would be
 * read as markup and has to be written as a character reference.
 */
const CHILDREN = spaced(
  heading('Children Under 16'),
  paragraph(
    `The Application is not meant for children under 16, and the Company does not knowingly gather
    personal information from them. If the Company finds that it holds information given by such a
    child without a parent’s verified consent, it will erase that information. If you think this may
    have happened, please write to ${mailLink(INFO_MAILBOX)}.`,
  ),
);

/**
 * Two headings here are cited elsewhere: the one on choices, also by the cookie policy, and the
 * one on California residents, twice in this part. The test looks for each name quoted after the
 * word 'headed' and needs a paragraph with exactly that text. It collapses white space first, so a
 * citation may run over two source lines. 'Recent Contributions' is quoted without that word and
 * is not checked. Passing SPACE lets a line break after a lead phrase, as in 'Location. The
 * settings', while the last three lead phrases use the default and stay joined to their first word
 * by a non-breaking space.
 */
const PRACTICES = spaced(
  heading('How Information Reaches the Company'),
  paragraph('The Company learns about the people who use the Application in two ways:'),
  bullet('directly, when you type something in, upload it or send it to the Company; and'),
  bullet(
    `automatically, when the Application records facts about your device and your activity while you
    use it.`,
  ),

  heading('Information You Provide'),
  paragraph(
    `When you register, start a campaign, set up payouts or place an order, the Company may ask for
    information that identifies you or allows you to be contacted (“Personal Information”).
    Depending on what you are doing, this can include your name, postal address, e-mail address,
    telephone number, social security number and other identifiers, such as the details of a bank
    account. The more sensitive of these are requested only where they are needed, for instance to
    confirm who is receiving the proceeds of a campaign. You may always decline to give something,
    but the feature that needs it will then be closed to you.`,
  ),
  paragraph(
    `You may also give information that concerns you but does not by itself say who you are. Between
    them, the two kinds include:`,
  ),
  bullet(
    `what you enter in the Application’s forms, whether to open an account, describe a campaign, set
    up payouts or place an order;`,
  ),
  bullet(
    `the messages that you exchange with the Company, together with the address or number from which
    you sent them;`,
  ),
  bullet('your answers to any survey in which the Company invites you to take part;'),
  bullet(
    `the particulars of your transactions and of how your orders were fulfilled, including the
    payment and delivery details needed to complete them; and`,
  ),
  bullet('the words that you type when you search the Application.'),
  paragraph(
    `You may also post text and pictures in public areas of the Application, such as a campaign page
    (“Posted Content”). You do so at your own risk. The Company cannot choose who sees Posted
    Content, and it cannot stop a reader from copying it or passing it on, so post nothing that you
    would want to keep private. Take the same care with other people, and ask them before you
    publish their names or pictures. When you place an order, the name that you give with your card,
    the amount that the campaign receives from the order and how long ago you placed it are shown to
    everybody on the campaign’s page, under “Recent Contributions”.`,
  ),

  heading('How the Company Uses Information'),
  paragraph(
    'The Company uses what it knows about you, including Personal Information, in order to:',
  ),
  bullet('operate the Application and supply the goods, services and answers that you ask for;'),
  bullet(
    `do whatever you gave the information for, such as delivering an order to the address you
    entered;`,
  ),
  bullet(
    `send you notices about your account, your campaigns and any subscription, including reminders
    that one is about to end or renew;`,
  ),
  bullet(
    `perform its contracts with you and enforce its rights under them, which includes billing you
    and collecting what is owed; and`,
  ),
  bullet(
    `let you know when the Application has been updated or the goods and services offered through it
    have changed.`,
  ),
  paragraph(
    `Information about how the Application is used also shows the Company where it can do better.
    With it, the Company can:`,
  ),
  bullet('judge how large its audience is and which features that audience relies on;'),
  bullet('remember your preferences and arrange the Application to suit them;'),
  bullet('bring you the results of your searches more quickly; and'),
  bullet('recognize you when you come back.'),
  paragraph(
    `The Company may also contact you about goods and services, its own or those of others, that it
    thinks you would like to hear about. It might, for example, tell you about seasonal goods or
    about a new campaign by a sponsor that you have supported before. You are free to refuse such
    messages. To do so, write to ${mailLink(INFO_MAILBOX)}, or see the section headed “Your Choices
    About Collection, Use and Disclosure”.`,
  ),
  paragraph(
    `Finally, the Company may use information to show an advertisement to the audience that the
    advertiser wants to reach. It does not give the advertiser your Personal Information for this
    purpose without your consent. If you respond to the advertisement, however, the advertiser may
    conclude that you belong to that audience. Anything that you then tell the advertiser is covered
    by its privacy policy and not by this one.`,
  ),

  heading('When the Company Discloses Information'),
  paragraph(
    `The Company may freely share totals, statistics and other information from which no person or
    device can be identified. It may disclose your Personal Information:`,
  ),
  bullet('to companies that own it, that it owns, or that share an owner with it;'),
  bullet(
    `to the contractors and service providers on which it depends, such as bakers, carriers and
    payment processors, who must keep the information confidential and use it only for the work they
    were given;`,
  ),
  bullet(
    `to a buyer or other successor, if the Company merges, is reorganized or sells some or all of
    its assets, whether in the ordinary way or in a bankruptcy;`,
  ),
  bullet(
    `to outside businesses that wish to market their own goods or services to you, unless you have
    opted out of such disclosure;`,
  ),
  bullet(
    `for the purpose for which you gave it, as when your order is listed publicly under “Recent
    Contributions” or you ask the Application to share a campaign on social media;`,
  ),
  bullet('for any other purpose that has been explained to you and to which you have consented;'),
  bullet(
    `when a court order, a subpoena, a law or a proper request from a government body calls for
    it;`,
  ),
  bullet(
    `in order to enforce the Company’s contracts with you, the Terms of Use among them, including
    for billing and collection; and`,
  ),
  bullet(
    `when the Company believes that disclosure is needed to protect the rights, property or safety
    of anyone, which includes exchanging information with other organizations to prevent fraud and
    reduce credit risk.`,
  ),

  heading('Your Choices About Collection, Use and Disclosure'),
  paragraph(
    `You have a say in much of what this Policy describes. These are the controls open to you and
    the way to use each of them. They cost nothing, each works separately from the others, and you
    may change your mind later.`,
  ),
  leadBullet(
    'Cookies and Tracking',
    `You can set your browser or device to refuse some or all cookies, or to warn you before one is
    stored. Parts of the Application may then stop working. The Cookie Policy says more about these
    techniques.`,
    SPACE,
  ),
  leadBullet(
    'Location',
    `The settings of your device decide whether the Application may learn where you are, and you can
    change them at any time. Without your location, any feature that depends on it will not be
    available.`,
    SPACE,
  ),
  leadBullet(
    'Promotion by the Company',
    `If you would rather the Company did not use your contact details to promote goods and services,
    it will stop, although it will still send receipts and notices about your account. Send your
    request to ${mailLink(INFO_MAILBOX)}.`,
  ),
  leadBullet(
    'Targeted Advertising by the Company',
    `You may ask the Company not to use information about you in choosing which advertisements you
    see. You may still see advertisements, but they will not be matched to you. Send your request to
    ${mailLink(INFO_MAILBOX)}.`,
  ),
  leadBullet(
    'Disclosure for Marketing by Others',
    `You may tell the Company not to give your Personal Information to unrelated businesses for
    their own advertising and marketing. Your instruction applies to all later disclosures. Send it
    to ${mailLink(INFO_MAILBOX)}.`,
  ),
  paragraph(
    `The Company has no control over what outside advertisers gather for themselves, but many of
    them offer their own ways to refuse advertising based on your interests. Associations of the
    advertising industry, for example, let you opt out with all of their members at once. Such a
    choice is often stored on the device where you made it, so you may need to repeat it on each
    device that you use. If you live in California, see also the section headed “Privacy Rights of
    California Residents”.`,
  ),

  heading('Seeing and Correcting Your Information'),
  paragraph(
    `You can see your account profile, and change your campaigns and bank details, by signing in and
    opening the dashboard in the Application. You can also ask the Company to show, correct or erase
    any of your Personal Information by writing to ${mailLink(INFO_MAILBOX)}. Because an account
    cannot exist without it, the Company can erase your Personal Information only by closing your
    account as well. It may refuse a change that it believes would break the law or make the
    information wrong. Before it acts on a request, it may ask you to show that the account is
    yours. It may also have to keep records of past orders and payouts for as long as tax and
    accounting laws require.`,
  ),
  paragraph(
    `When Posted Content is replaced or deleted, copies may remain in caches and archives, or in the
    hands of people who saved it while it was visible. A campaign that has been shared on social
    media, for instance, may still be shown there after you have changed it or it has ended. The
    Terms of Use govern how Posted Content may be used. If you live in California, see also the
    section headed “Privacy Rights of California Residents”.`,
  ),

  heading('Privacy Rights of California Residents'),
  paragraph(
    `Under California Civil Code § 1798.83, a customer who lives in California may ask a business,
    once a year and free of charge, which kinds of personal information it disclosed to outside
    parties for their direct marketing in the previous calendar year, and who those parties were. To
    ask the Company, write to ${mailLink(INFO_MAILBOX)}, say that you are a California resident and
    give an address for the reply. The Company will answer within the time that the law allows.`,
  ),

  heading('Data Security'),
  paragraph(
    `The Company takes technical and organizational measures to keep your Personal Information from
    being lost, or from being read, changed or disclosed without permission. The information is held
    for the Company on the protected servers of an outside data-storage provider. Payments are
    handled by an outside payment processor, which secures them by encryption. Within the Company,
    access is limited to the people who need the information for their work.`,
  ),
  paragraph(
    `Security also depends on you. Choose a password that you use nowhere else, and do not tell it
    to anyone. Lock your device, sign out if you lend it to someone, and tell the Company promptly
    if you notice activity in your account that is not yours. Think carefully before you put
    information in a public area of the Application, where anyone at all can read it. A home address
    or a personal telephone number seldom needs to appear on a campaign page.`,
  ),
  paragraph(
    `No way of sending information over the Internet or a mobile network is entirely safe. The
    Company works to protect what you send, but it cannot guarantee that nothing will be intercepted
    on the way, and you accept that risk when you send it. The Company is not responsible for the
    acts of someone who defeats its safeguards or your privacy settings.`,
  ),

  heading('Changes to This Policy'),
  paragraph(
    `The Company may revise this Policy as the Application and the law develop. It will publish each
    new version through the Application, with a notice that the Policy has changed. The effective
    date at the end shows when it was last revised. A new version applies from the day it is
    published, both to information gathered afterward and to information that the Company already
    holds.`,
  ),
  paragraph(
    `So that news of an important change can reach you, please tell the Company when your e-mail
    address or other contact details change. It is also up to you to look at this Policy again from
    time to time.`,
  ),

  heading('Contact Information'),
  paragraph(
    `If you have a question, a comment or a complaint about this Policy or about the way the Company
    handles your information, please write to ${mailLink(INFO_MAILBOX)}.`,
  ),
);

/**
 * Nothing visible is added between these pieces, so the gaps are exactly the ones listed: a wide
 * one on each side of the part about children, and two line breaks before and after the date. The
 * last breaks matter because the cookie policy's title follows directly in the joined agreement.
 * The date is separate from the one in the cookie policy, so changing one leaves the other as it
 * was. The test recognizes this paragraph by its ending, 'August 2019.', and expects 'this Policy'
 * in it.
 */
export const PRIVACY_POLICY = tight(
  OPENING,
  FILLER,
  CHILDREN,
  FILLER,
  PRACTICES,
  lineBreaks(2),
  paragraph('The effective date of this Policy is August 2019.'),
  lineBreaks(2),
);
