/*
 * Builds the full text of the terms of use as one exported value, put together once when the
 * module loads. Literal prose goes through the helpers from the markup module, which produce the
 * pieces, and spaced and tight join those pieces into four blocks and then into the whole. The
 * blocks are constants that the final expression reads, so they have to be declared above it.
 * Section numbers are typed by hand and run on across the blocks, and terms defined in one block
 * are used in later ones. The order of the blocks therefore matters as much as their wording.
 */
import { AGENT_MAILBOX, INFO_MAILBOX, INTRODUCTION } from './common';
import {
  clause,
  heading,
  indentedClause,
  lineBreaks,
  mailLink,
  paragraph,
  section,
  sectionTitle,
  SPACE,
  spaced,
  SPANNED_BLANK,
  tight,
} from './markup';

/**
 * Comes first because it defines the words that the rest relies on: “Agreement”, “you”, “User”,
 * “Company” and “Application”. INTRODUCTION is inserted in front of the sentence about roles,
 * which uses Campaign Sponsor and Purchaser without defining them, so a change to that shared text
 * must still leave those two names understandable here. It should also end as a complete sentence,
 * since another one follows after a single space. The template literals keep their line breaks and
 * indentation, so the strings handed to paragraph contain them; rewrapping the prose changes the
 * string, though not its words.
 */
const PREAMBLE = spaced(
  heading('TERMS OF USE'),
  paragraph(
    `These Terms of Use (the “Agreement”) are a binding contract between you, the person who uses
    the software described here (“you” or the “User”), and Orvane Technology (the “Company” or
    “we”). They set the rules for your use of the mobile application “Crumbfair”, together with the
    instructions and other documentation that we supply for it (the “Application”).`,
  ),

  heading('Introduction'),
  paragraph(
    `${INTRODUCTION} One person may be a Campaign Sponsor on one day and a Purchaser on the next, or
    both at once, and the word User covers everyone who uses the Application in any role.`,
  ),
);

// There is no section 7: the numbers match those on the terms of use page.
const ALL_USERS = spaced(
  heading('TERMS FOR ALL USERS'),
  paragraph(
    `WHEN YOU DOWNLOAD, INSTALL, OPEN OR USE THE APPLICATION, YOU (A) CONFIRM THAT YOU HAVE HAD THE
    CHANCE TO READ THIS AGREEMENT AND THAT YOU KNOW WHAT IT ASKS OF YOU; (B) STATE THAT YOU ARE AT
    LEAST 18 YEARS OLD, OR OTHERWISE OF LEGAL AGE TO MAKE A CONTRACT WHERE YOU LIVE; AND (C) GIVE
    YOUR WORD THAT YOU WILL KEEP TO ITS TERMS. IF YOU ARE NOT WILLING OR NOT ABLE TO DO ALL THREE,
    STOP HERE, MAKE NO USE OF THE APPLICATION, AND REMOVE IT FROM EVERY DEVICE ON WHICH YOU HAVE PUT
    IT.`,
  ),
  paragraph(
    `The Company may revise this Agreement at any time after the effective date shown at its end. A
    revision applies from the day it is published in the Application, and you accept it by using the
    Application after that day. Some features and promotions come with rules of their own, which are
    shown when you take part and which apply in addition to this Agreement. Parts of the service,
    such as the processing of payments, are carried out by outside providers. Those providers set
    their own terms, and you must also keep to them when you use what they provide.`,
  ),
  section(
    1,
    'Your License',
    `For as long as you keep to this Agreement, the Company gives you a limited permission, which is
    not exclusive and which you cannot pass to anyone else, to (a) install one copy of the
    Application on one mobile device that belongs to you or is under your control; and (b) run that
    copy, and view the content offered through it, for your personal, non-commercial purposes in the
    way its documentation describes. Running or supporting a fundraising campaign with the features
    provided for that purpose counts as a permitted use. You supply the device and the connection
    yourself, and you pay whatever your carrier charges for the data that the Application uses.`,
  ),
  tight(
    section(
      2,
      'Limits on the License',
      `The permission in this Agreement goes no further than its words. Except where the law gives
      you a right that a contract cannot take away, you must not do any of the following, or help
      another person to do it:`,
    ),
    clause(
      'a',
      `make copies of the Application, other than the copy that you install and any backup that your
      device makes in its ordinary operation;`,
    ),
    clause(
      'b',
      `change or translate the Application, or build another work on it or out of any of its parts,
      whether or not the result could be patented or protected by copyright;`,
    ),
    clause(
      'c',
      `take the Application apart by reverse engineering, decompiling or any similar method in order
      to learn its source code or its inner workings;`,
    ),
    indentedClause(
      'd',
      `erase, cover or alter a notice of copyright, trademark, patent or other ownership that
      appears in the Application or on any copy of it;`,
    ),
    clause(
      'e',
      `rent, lend, sell, sublicense or otherwise share the Application or any of its features,
      including by placing it on a network from which several devices could use it; or`,
    ),
    clause(
      'f',
      `switch off, evade or weaken any feature that protects the Application against copying,
      controls access to it or keeps its data secure.`,
    ),
  ),
  section(
    3,
    'Rights the Company Keeps',
    `The Application is licensed to you and is not sold. Installing it does not make you the owner
    of any part of it, and neither does paying for anything through it. The software, its design,
    its text and pictures, its names and logos, and all the intellectual property in them remain
    with the Company and with those who license material to the Company. Any right that this
    Agreement does not expressly give you stays with its present owner, and no further license
    arises from silence or from custom. If you send the Company a suggestion for improving the
    Application, it may act on the suggestion without owing you anything.`,
  ),
  section(
    4,
    'Information About You and Your Device',
    `From the moment it is installed, the Application may gather information about your device and
    about how you use it, by means that include cookies and web beacons. You may also have to give
    information about yourself before you can open an account, place an order or start a campaign,
    and some of it, such as your name when you support a campaign, is shown to other people. The
    Company’s Privacy Policy and Cookie Policy explain what is gathered, why, and with whom it is
    shared. By using the Application you agree that the Company may handle your information as those
    two policies describe. If you enter information about someone else, such as the address of a
    person who is to receive a gift, you confirm that you are allowed to do so.`,
  ),
  section(
    5,
    'Content You Submit',
    `The Application lets you submit material with a campaign, such as a title, a description and a
    photograph or logo (“User Content”). You remain the owner of whatever rights you hold in it. By
    submitting it, you give the Company a worldwide, non-exclusive license, free of charge and
    without a time limit, to store, copy, resize, adapt, publish and display it in order to operate
    and promote the Application and the campaigns in it. The Company may extend that license to its
    service providers and pass it to a successor to its business. You promise that you created your
    User Content or have every permission needed to submit it, including the permission of each
    person who can be recognized in a picture, or of a parent if that person is a child. User
    Content is meant to be seen by the public, and the Company has no duty to keep it confidential
    or to pay you for it.`,
  ),
  section(
    6,
    'Content You Must Not Submit',
    `Campaigns are read by people of every age and background. You must not submit User Content that
    (i) is false or misleading, including about who is raising money or what the money is for; (ii)
    uses another person’s copyright, trademark, trade secret, name or likeness without the right to
    do so; (iii) threatens, harasses or defames anyone, or stirs up hatred against a person or a
    group; (iv) is obscene or sexually explicit, glorifies violence, or puts a child at risk; (v)
    breaks the law, invites others to break it, or reveals private facts about someone who has not
    agreed to their publication; or (vi) carries harmful code, unsolicited advertising, or an
    invitation to a chain letter, a pyramid scheme or an unlawful lottery. You alone answer for your
    User Content and for any harm that it causes.`,
  ),
  paragraph(
    `The Company may watch what Users submit, but it does not undertake to read everything, either
    before or after publication. It may refuse, block, edit or remove any User Content at any time
    and without warning if it believes that the content breaks this Agreement or could harm Users,
    the public or the Company. It may also preserve such content and hand it to the authorities. The
    fact that something remains visible does not mean that the Company has checked or approved it.`,
  ),
  paragraph(
    `If you come across content in the Application that you believe is abusive or unlawful, please
    write to ${INFO_MAILBOX} and say which campaign it belongs to and what is wrong with it. If your
    complaint is that your own work has been copied without permission, follow the section of this
    Agreement on claims of copyright infringement instead, because such claims go to a different
    address.`,
  ),
  section(
    8,
    'Content and Links of Other Parties',
    `Some of what you see in the Application comes from people other than the Company, including
    campaign pages and any advertisements or links to outside websites and services. The Company
    does not write or control that material, and showing it is not a recommendation. The Company
    takes no responsibility for whether it is true, complete, lawful, safe or fit for your purposes.
    When you follow a link or deal with an outside party, you do so at your own risk and under that
    party’s terms, and any dispute that results is between you and that party. The Company may
    remove a link or stop showing outside material whenever it chooses, and it has no duty to keep
    either up to date.`,
    SPACE,
  ),
  section(
    9,
    'Claims of Copyright Infringement',
    `The Company acts on notices given under the Digital Millennium Copyright Act, 17 U.S.C. § 512.
    If you believe that material in the Application infringes a copyright that you own or are
    authorized to enforce, send a written notice to the Company’s designated agent at
    ${mailLink(AGENT_MAILBOX)}. The notice must identify the protected work, and must identify the
    material you object to clearly enough for the Company to find it. It must give your name, postal
    address, telephone number and e-mail address. It must say that you believe in good faith that
    neither the owner, the owner’s agent nor the law allows the use. It must also say that its
    contents are accurate and, under penalty of perjury, that you are entitled to act for the owner,
    and it must bear your handwritten or electronic signature. An incomplete notice may have no
    effect, and a knowingly false one can make you liable for damages. The Company closes the
    accounts of Users who infringe repeatedly.`,
  ),
  section(
    10,
    'Forbidden Conduct',
    `You must not enter, or try to enter, any account, server, network or part of the Application
    that you have not been given permission to use, whether by guessing passwords, by exploiting a
    fault or in any other way. You must not probe or scan the Company’s systems for weaknesses, or
    collect data from them with automated tools. You must not trace another User, or try to uncover
    information about another User that the Application does not show you. You must not pose as
    someone else or disguise where your messages come from. Nor may you flood the service with
    requests, or do anything else that interferes with its working, with an order in progress or
    with another person’s use of it. If you discover a weakness by accident, tell the Company and
    make no use of it.`,
  ),
  section(
    11,
    'Registration and Account Security',
    `Some features, including starting a campaign and receiving its proceeds, are open only to Users
    who register and choose a user ID and a password. If you register, you agree to (a) give true
    and complete details about yourself and about any organization for which you act; (b) tell the
    Company promptly when those details change; (c) keep your password secret and let nobody else
    use your account; (d) sign out whenever you leave a device that other people can use; and (e)
    tell the Company at once if you suspect that someone has learned your password or entered your
    account. The Company may treat everything done through your account as done by you until you
    have told it otherwise, and it is not liable for a loss that comes from your failure to take
    these precautions. It may refuse a registration, or require a new password, when it considers
    that necessary for security. An account is for its holder alone and cannot be sold or given
    away.`,
  ),
  section(
    12,
    'Where the Application May Be Used',
    `The Company operates in the United States and offers the Application only to people located in
    the continental United States. It makes no claim that the Application, the campaigns or the
    goods are available, suitable or lawful anywhere else, and some or all features may not work
    there. If you nevertheless use the Application from another place, that is your own decision,
    and it is up to you to obey the laws that apply there. You must not take or send the Application
    to any country or person to which the export laws of the United States forbid it to go.`,
  ),
  section(
    13,
    'Updates',
    `From time to time the Company may release new versions of the Application that repair faults,
    add features, or change or withdraw existing ones (“Updates”). It has no duty to release any
    Update or to keep any feature. Depending on the settings of your device, either (a) an Update
    will be installed automatically when the device is online; or (b) you will be told that an
    Update is ready and asked to install it yourself. You agree to install each Update without
    delay, and you understand that an older version may stop working properly. Once installed, an
    Update is part of the Application and is governed by this Agreement.`,
  ),
  tight(
    sectionTitle(14, 'Term and Termination'),
    indentedClause(
      'a',
      `This Agreement starts when you first download, install or use the Application, and it stays
      in force until you or the Company ends it in one of the ways described in this section.`,
    ),
    clause(
      'b',
      `You may end this Agreement whenever you wish, without giving a reason, by deleting the
      Application and every copy of it from your devices.`,
    ),
    clause(
      'c',
      `The Company may end this Agreement at any time and without advance notice, including when it
      decides to stop offering the Application. The Agreement also ends by itself, at once, if you
      break any of its terms.`,
    ),
    clause(
      'd',
      `When this Agreement ends, (i) every permission that it gave you ends with it; and (ii) you
      must stop using the Application and delete any copy that you still have.`,
    ),
    clause(
      'e',
      `The end of this Agreement does not cancel an amount that is already owed, and it takes away
      none of the rights or remedies that the Company has under the law. Terms that are by their
      nature meant to last, such as those on ownership, liability and disputes, continue to apply.`,
    ),
  ),
  section(
    15,
    'Disclaimer of Warranties',
    `YOU RECEIVE THE APPLICATION AS IT IS AND AS IT HAPPENS TO BE AVAILABLE, INCLUDING ANY FAULTS
    THAT IT HAS. AS FAR AS THE LAW ALLOWS, NEITHER THE COMPANY NOR ITS AFFILIATES, LICENSORS OR
    SERVICE PROVIDERS GIVE ANY WARRANTY ABOUT THE APPLICATION OR ABOUT ANYTHING OFFERED THROUGH IT,
    WHETHER IN WORDS, BY IMPLICATION OR UNDER A STATUTE. IN PARTICULAR, THEY GIVE NO WARRANTY OF
    MERCHANTABILITY, OF FITNESS FOR A PARTICULAR PURPOSE, OF TITLE OR OF NON-INFRINGEMENT, AND NONE
    ARISES FROM PAST DEALINGS OR FROM THE PRACTICE OF A TRADE. NOBODY PROMISES THAT THE APPLICATION
    WILL SUIT YOUR NEEDS, RUN WITHOUT INTERRUPTION OR ERROR, WORK WITH YOUR DEVICE OR YOUR OTHER
    SOFTWARE, OR BE FREE OF HARMFUL CODE, OR THAT A FAULT WILL BE REPAIRED. NOBODY PROMISES THAT A
    CAMPAIGN WILL REACH ITS GOAL OR RAISE ANY MONEY AT ALL.`,
  ),
  paragraph(
    `SOME JURISDICTIONS DO NOT LET A BUSINESS EXCLUDE IMPLIED WARRANTIES OR RESTRICT THE RIGHTS THAT
    A STATUTE GIVES TO CONSUMERS. IF YOU LIVE IN ONE OF THEM, THESE EXCLUSIONS APPLY TO YOU ONLY AS
    FAR AS ITS LAW PERMITS, AND YOU KEEP EVERY RIGHT THAT IT PROTECTS.`,
  ),
  section(
    16,
    'Limitation of Liability',
    `AS FAR AS THE LAW ALLOWS, NEITHER THE COMPANY NOR ITS AFFILIATES, LICENSORS OR SERVICE
    PROVIDERS WILL BE LIABLE, IN CONNECTION WITH YOUR USE OF THE APPLICATION OR YOUR INABILITY TO
    USE IT, FOR (A) LOST PROFITS, LOST CONTRIBUTIONS, LOST DATA, HARM TO REPUTATION, THE FAILURE OF
    A DEVICE, THE COST OF OBTAINING SUBSTITUTE GOODS OR SERVICES, OR ANY OTHER INDIRECT, INCIDENTAL,
    SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES; OR (B) DIRECT DAMAGES THAT, TAKING ALL OF YOUR
    CLAIMS TOGETHER, COME TO MORE THAN THE TOTAL THAT YOU ACTUALLY PAID TO THE COMPANY THROUGH THE
    APPLICATION IN THE TWELVE MONTHS BEFORE THE EVENT THAT GAVE RISE TO THE FIRST CLAIM.`,
  ),
  paragraph(
    `THESE LIMITS HOLD WHATEVER THE GROUND OF A CLAIM MAY BE, WHETHER CONTRACT, NEGLIGENCE, ANOTHER
    TORT, STRICT LIABILITY OR STATUTE. THEY HOLD EVEN IF THE LOSS COULD HAVE BEEN FORESEEN OR THE
    COMPANY HAD BEEN WARNED OF IT. WHERE THE LAW FORBIDS ONE OF THESE LIMITS, THE OTHERS STILL
    APPLY.`,
  ),
  section(
    17,
    'Indemnification',
    `If another person brings a claim against the Company because of your User Content, your
    campaign, your misuse of the Application or your breach of this Agreement, you will defend the
    Company against that claim and bear its cost. That includes damages, settlements, fines, court
    costs and reasonable attorneys’ fees. You owe the same protection to the Company’s affiliates,
    officers, directors, employees, agents and successors. The Company may choose to conduct the
    defense itself at your expense, in which case you will cooperate with it. You may not settle a
    claim in a way that binds the Company without its written consent. The Company will tell you
    about such a claim reasonably soon after learning of it.`,
  ),
  section(
    18,
    'No Professional Advice',
    `Whatever the Application or the Company’s staff tell you about fundraising is general
    information. It is not legal, financial, accounting or other professional advice, and it takes
    no account of your circumstances. For example, the Company does not advise on taxes, and it does
    not say whether a purchase is deductible or whether the proceeds of a campaign are taxable.
    Before you make a decision that depends on such a question, ask a qualified adviser of your own
    choosing. The totals shown in the Application are there for your convenience and are no
    substitute for keeping proper books.`,
  ),
  section(
    19,
    'Changes to the Service',
    `The Company needs to be free to develop and look after its service. It may therefore, at any
    time and with or without notice, (1) change, suspend or close the Application or any feature of
    it; (2) restrict, suspend or withdraw the access of any User, or alter the rules and conditions
    on which access is given; and (3) interrupt the operation of the Application for maintenance,
    for the repair of faults or for reasons of security. The Company is not liable to you or to
    anyone else for the consequences of doing so, including a campaign’s being out of reach for part
    of its run. When an interruption is planned and is likely to be long, the Company will try to
    announce it in the Application beforehand.`,
  ),
  section(
    20,
    'Severability',
    `If a court finds that a provision of this Agreement is unlawful or cannot be enforced, that
    provision is to be narrowed just enough to make it enforceable while keeping as close as
    possible to its purpose. If that cannot be done, it is to be left out. In either case the rest
    of this Agreement remains in force. A finding that concerns one person or one place does not
    affect how the provision applies to any other.`,
  ),
  section(
    21,
    'Governing Law and Venue',
    `This Agreement, and every dispute connected with it or with the Application, is governed by the
    law of the State of Minnesota, leaving aside any conflict-of-law rule of that state that would
    point to the law of another place. A suit may be brought only in the federal courts or the
    courts of the State of Minnesota located in the City of Minneapolis and Hennepin County. You
    submit to those courts and waive every objection to their jurisdiction over you and to their
    being the proper venue, including the objection that they are inconvenient for you.`,
  ),
  section(
    22,
    'Time Limit for Claims',
    `IF YOU HAVE A CLAIM CONNECTED WITH THIS AGREEMENT OR WITH THE APPLICATION, YOU MUST FILE IT IN
    COURT WITHIN ONE YEAR OF THE DAY ON WHICH IT AROSE. AS FAR AS THE LAW ALLOWS, A CLAIM THAT HAS
    NOT BEEN FILED BY THEN IS LOST FOR GOOD.`,
  ),
  section(
    23,
    'Entire Agreement',
    `This Agreement, the Privacy Policy and the Cookie Policy together contain everything that you
    and the Company have agreed about the Application. They replace whatever either side said, wrote
    or understood on that subject earlier, and you confirm that you are not relying on any promise
    that they do not contain. The headings in these documents are there to help you find your way
    and do not change the meaning of the text.`,
    SPACE,
  ),
  section(
    24,
    'Waiver and Precedence',
    `The Company does not give up a right by being slow to use it or by not using it on a particular
    occasion, and using a right in part does not prevent it from using the rest later. A waiver
    counts only if the Company gives it in writing. If this Agreement conflicts with a purchase
    order or with any other terms of purchase, this Agreement prevails. That is so even if the other
    terms are more recent and the Company has filled an order without objecting to them.`,
  ),
);

/**
 * Holds sections 25 to 35, continuing the count from 24 in the block before. “Purchase Price” is
 * defined in section 26 and “Payment Method” in section 28, so the sections that use them have to
 * stay behind those. The 7 percent in section 30 is plain text, not read from a constant, so a new
 * rate has to be typed here too. As worded, goods at $40.00 with $10.00 shipping bear $2.80 tax,
 * for a total of $52.80, because shipping is left out of the base. Section 35 alone in this block
 * passes SPACE as a fourth argument.
 */
const PURCHASERS = spaced(
  heading('TERMS FOR PURCHASERS'),
  section(
    25,
    'Choosing a Campaign',
    `It is for you to decide which campaign deserves your support. Campaign pages are written by
    Campaign Sponsors, and the Company does not endorse any campaign, vouch for what it says, or
    supervise how its proceeds are spent. A campaign’s presence in the Application does not mean
    that its sponsor is a registered charity. Make whatever inquiries you think sensible before you
    buy. The Company does take reports of fraud seriously, and when it finds that a User has acted
    dishonestly it may close that User’s campaigns and account and inform the authorities.`,
  ),
  section(
    26,
    'Paying the Purchase Price',
    `By placing an order you agree to pay the price shown for the goods you have chosen (the
    “Purchase Price”), together with the taxes and shipping charges shown at checkout. Payment is
    made in United States dollars and is due when you place the order. If a payment fails or is
    reversed after the order has been accepted, the amount remains owed and is overdue from that
    day. The Company may then hold back your orders, ask you to pay again or refer the debt for
    collection, and you will bear the reasonable costs of collecting it as far as the law allows.`,
  ),
  section(
    27,
    'The Company’s Portion of Your Purchase',
    `Not all of what you pay reaches the campaign. The Company keeps a portion of every Purchase
    Price, which pays for the goods and for running the Application, and credits the remainder to
    the Campaign Sponsor. That portion is already contained in the Purchase Price and is not charged
    on top of it. By ordering, you agree to this division, and you acknowledge that you are buying
    goods and are not making a gift of the whole amount. The share credited to the Campaign Sponsor
    is paid whether or not the campaign reaches its goal, and you cannot direct how it is spent.`,
  ),
  section(
    28,
    'Billing and Payment',
    `When you confirm an order, you authorize the Company, or the payment processor acting for it,
    to charge the full amount of the order to the card that you have given (your “Payment Method”).
    The processor’s own terms apply to its part in the transaction, and the Company is not
    responsible for the processor’s mistakes. If you are charged too much or too little, the Company
    may put the error right by a refund or by asking you for the difference, even after the payment
    has been completed. Please check your statement and tell the Company promptly about any charge
    that you do not recognize. Any fee that your bank or card issuer adds is yours to pay.`,
  ),
  section(
    29,
    'Payment Methods',
    `The kinds of card that are accepted may change. Your card’s number and security code go only to
    the payment processor, which returns a token that pays for one order. The Application does not
    store your Payment Method for later orders, so you enter it each time. Each time you give or use
    a Payment Method, you assure the Company that (a) the details you have given are true, complete
    and current; and (b) you are entitled to use that Payment Method for the purchase, and it has
    enough funds or credit to cover the whole amount. The Company may decline any Payment Method
    that it cannot verify.`,
  ),
  section(
    30,
    'Taxes on Purchases',
    `The Company collects sales tax on your order. The tax is a flat 7 percent of the Purchase
    Price, whatever the goods and wherever they are sent, and is not charged on shipping. The amount
    is shown at checkout before you place the order. If a tax is due on your purchase and the
    Company does not collect it, reporting and paying it is your responsibility. Buying in support
    of a charity does not by itself make an order exempt from tax.`,
  ),
  section(
    31,
    'Order Processing',
    `After you place an order, a receipt is sent to the e-mail address that you gave. The receipt
    shows that the order has arrived, and does not yet mean that it has been accepted. The Company
    accepts an order by handing the goods to a carrier for shipment to the address you gave, so
    please check that address with care. Until then the Company may refuse or cancel all or part of
    an order, for instance because an item has run out, the quantity is unusually large, the address
    cannot be served or the order appears to be fraudulent. If it does, it will tell you and return
    what you paid for the goods that are not sent.`,
  ),
  section(
    32,
    'Pricing',
    `The Company sets the prices of all goods and may change them at any time, although a change
    does not affect an order already placed. The same item may cost more in one campaign than in
    another. Listed prices do not include taxes or shipping, which are added at checkout. Despite
    the Company’s care, a price may occasionally be shown wrongly. The Company is not bound by such
    an error, and it may either cancel the order with a full refund or ask whether you wish to buy
    at the correct price.`,
  ),
  section(
    33,
    'Product Descriptions and Dietary Needs',
    `The Company tries to describe and picture its goods faithfully, but baked goods naturally vary
    in size, weight, color and appearance, and a description may contain a mistake or be out of
    date. The goods may contain, or may have been made near, wheat, milk, eggs, soy, peanuts, tree
    nuts and other allergens. If you or anyone who will eat them has an allergy, an intolerance or
    another dietary need, do not rely on the Application alone. Ask the Company before you order,
    read the label on the package before serving, and consult a physician if you are in doubt.`,
  ),
  section(
    34,
    'Delivery',
    `Goods are delivered only to addresses in the continental United States. Any shipping or
    delivery date that you are given is an estimate and not a promise, and the Company is not liable
    for delays caused by the carrier, by the weather or by other events outside its control. Items
    in one order may arrive separately. If an order is well overdue, tell the Company, and it will
    ask the carrier to trace the package. Because food is perishable, you should arrange for someone
    to take the package in promptly. The Company is not responsible for goods that spoil or go
    missing after delivery, or because the address you gave was wrong.`,
  ),
  section(
    35,
    'No Returns or Exchanges',
    `The goods sold through the Application are food products, which cannot safely be offered to
    anyone else once they have left the Company’s hands. For that reason every sale is final, and
    the Company accepts no returns and makes no exchanges. Please review your choice of goods and
    quantities before you confirm an order. This section does not take away any right that the law
    gives you and that cannot be waived.`,
    SPACE,
  ),
);

/**
 * Holds sections 36 to 39 and leans on earlier blocks: “User Content” is defined in section 5 and
 * “Purchase Price” in section 26. Section 39 names “Sections 5 and 6” as typed text, so
 * renumbering the block for all users would leave that reference pointing at the wrong rules
 * unless it is edited as well. Sections 37 and 38 describe the same division of the price as
 * section 27 does for purchasers, with the Company's portion taken out of the price and not added
 * to it. A change to that division has to be worded alike in all three.
 */
const SPONSORS = spaced(
  heading('TERMS FOR CAMPAIGN SPONSORS'),
  section(
    36,
    'Sponsoring a Campaign',
    `By starting a campaign you confirm that you have authority to raise money for the body or cause
    that it names, and that you will spend the proceeds as the campaign says. You are responsible
    for any registration, permit or disclosure that the law requires of your fundraising. The
    Company supplies the means of selling goods and nothing more. It does not endorse or vouch for
    your campaign, and you must not suggest that it does. If the Company has reason to believe that
    a campaign is fraudulent, it may close the campaign, hold the proceeds while it investigates,
    and end your access to the Application. You agree to answer its reasonable questions during such
    an investigation and to show, if asked, how the money was used.`,
  ),
  section(
    37,
    'The Company’s Portion of Campaign Sales',
    `In return for supplying the goods and operating the Application, the Company is entitled to a
    portion of each Purchase Price paid in support of your campaign. The rest of the Purchase Price
    is your share. The price is divided in the same proportion for every item and campaign, and the
    Company may change that proportion for future sales. A change never reduces your share of an
    order that has already been placed. Amounts collected for taxes and shipping are not part of the
    Purchase Price, and you have no share in them.`,
  ),
  section(
    38,
    'Billing and Payment of Campaign Sponsors',
    `You will not receive a bill for the Company’s portion. The Company deducts it automatically
    from each Purchase Price when the Purchaser pays, and you authorize it to do so. What remains is
    added to your balance, which you may transfer to the bank account that you have entered in the
    Application. You are responsible for the accuracy of that account’s details. A transfer may take
    several business days to arrive, and your balance earns no interest while the Company holds it.
    If a Purchaser’s payment is later refunded or reversed, the Company may take your share of it
    back out of your balance or out of later proceeds.`,
  ),
  section(
    39,
    'Dealing With Purchasers',
    `People who support your campaign may ask about your organization, your goal or the use of the
    money. It is your task, and not the Company’s, to answer them, and you agree to do so promptly,
    truthfully and in a courteous and professional manner. You may use what you learn about a
    Purchaser only for the purposes of the campaign that the Purchaser supported. Everything that
    you publish or send in connection with a campaign is User Content and must meet the requirements
    of Sections 5 and 6. If the purpose of a campaign changes or can no longer be achieved, you must
    say so on its page without delay.`,
  ),
);

/**
 * Puts the blocks in reading order. Section numbers rise from 1 to 39 only because the purchasers'
 * block (25 to 35) stands before the sponsors' block (36 to 39); swapping them would break the
 * sequence, as nothing renumbers it. The inner spaced calls join the blocks in pairs, while the
 * outer tight joins those pairs with the explicit SPANNED_BLANK and lineBreaks pieces, which are
 * the separators chosen at this level. The date paragraph has to remain the last text, because the
 * terms for all users speak of the effective date “shown at its end”. It is a literal, so a
 * revised agreement needs it changed by hand.
 */
export const TERMS_OF_USE = tight(
  spaced(PREAMBLE, ALL_USERS),
  SPANNED_BLANK,
  spaced(PURCHASERS, SPONSORS),
  lineBreaks(2),
  paragraph('The effective date of this Agreement is August 2019.'),
  lineBreaks(3),
);
