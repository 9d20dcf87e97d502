export const INFO_MAILBOX = 'info@orvane.example';

/** The outside agent who receives notices of copyright infringement. */
export const AGENT_MAILBOX = 'copyright@noticeagent.example';

/** What the app is for: all three documents open with it. */
export const INTRODUCTION = `Crumbfair helps organizations, charities, non-profits, clubs and other
  bodies (“Campaign Sponsors”) raise money through fundraising campaigns. Individuals who wish to
  support a campaign (“Purchasers”) do so by buying the goods that it offers. The price of each
  purchase is split between the Campaign Sponsor, which puts its share toward its cause, and the
  Company, which uses its share to keep the Application running.`;
