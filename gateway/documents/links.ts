// Configured web-shop links and link rules, each answered under its own alias.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import { query } from './query';

/** A configured link: a web-shop path. */
const LINK = { link: 'text' } as const;

/** A link with its teaser picture's address. */
const TEASER_LINK = { link: 'text', imageUrl: 'text' } as const;

/** A rule: a regular expression. */
const RULE = { rule: 'text' } as const;

/**
 * The rule sits under its field name, validationRule, because a single rule is asked for and no
 * alias is needed. The two links call the same field with different arguments, so they need
 * aliases, and the table's keys follow those.
 */
export const initLogin = query(
  `{
  validationRule(rule: email) {
    rule
  }
  NewRegistration: urlLink(link: loginNewRegistration) {
    link
  }
  forgotPassword: urlLink(link: loginForgotPassword) {
    link
  }
}`,
  { validationRule: RULE, NewRegistration: LINK, forgotPassword: LINK },
);

/**
 * All ten entries call urlLink, and GraphQL refuses the same field with differing arguments unless
 * aliases keep the answers apart. selfscanTeaserImage selects imageUrl and no link, which is why
 * its table entry is written out instead of using LINK.
 */
export const initNavigationLinks = query(
  `{
  paymentOptions: urlLink(link: paymentOptions) {
    link
  }
  companyDetails: urlLink(link: companyDetails) {
    link
  }
  privatePolicy: urlLink(link: privatePolicy) {
    link
  }
  cart: urlLink(link: cart) {
    link
  }
  onlineOrderForm: urlLink(link: onlineOrderForm) {
    link
  }
  wishlist: urlLink(link: wishlist) {
    link
  }
  contactForm: urlLink(link: contactForm) {
    link
  }
  selfscanTeaserImage: urlLink(link: selfscanTeaserImage) {
    imageUrl
  }
  selfscanFeedbackUrl: urlLink(link: selfscanFeedbackUrl) {
    link
  }
  trustedShopsUrl: urlLink(link: trustedShopsUrl) {
    link
  }
}`,
  {
    paymentOptions: LINK,
    companyDetails: LINK,
    privatePolicy: LINK,
    cart: LINK,
    onlineOrderForm: LINK,
    wishlist: LINK,
    contactForm: LINK,
    selfscanTeaserImage: { imageUrl: 'text' },
    selfscanFeedbackUrl: LINK,
    trustedShopsUrl: LINK,
  },
);

/**
 * The alias and the requested link differ for the second entry: tarvoloDV is asked for, but its
 * answer arrives as tarvoloOnline. Callers and the table must use the alias.
 */
export const tarvolo = query(
  `{
  tarvoloMarket: urlLink(link: tarvoloMarket) {
    link
    imageUrl
  }
  tarvoloOnline: urlLink(link: tarvoloDV) {
    link
    imageUrl
  }
}`,
  { tarvoloMarket: TEASER_LINK, tarvoloOnline: TEASER_LINK },
);

/**
 * The leading query keyword means the same as the bare brace of the neighbouring documents, yet
 * dropping it would change the text and with it the MD5. myEbon is answered from the link named
 * ebon.
 */
export const myAccountLinks = query(
  `query {
  myUserdata: urlLink(link: myUserdata) {
    link
  }
  myPurchases: urlLink(link: myPurchases) {
    link
  }
  myEbon: urlLink(link: ebon) {
    link
  }
  myCredit: urlLink(link: myCredit) {
    link
  }
  myBookmarks: urlLink(link: myBookmarks) {
    link
  }
  myReviews: urlLink(link: myReviews) {
    link
  }
  myMarket: urlLink(link: myMarket) {
    link
  }
  smarthome: urlLink(link: smarthome) {
    link
  }
}`,
  {
    myUserdata: LINK,
    myPurchases: LINK,
    myEbon: LINK,
    myCredit: LINK,
    myBookmarks: LINK,
    myReviews: LINK,
    myMarket: LINK,
    smarthome: LINK,
  },
);

/**
 * Five rules come in one request, told apart by alias: checkPdfUrl, for example, is read as
 * regexPdfUrl.rule. The patterns arrive as plain text, so a caller has to compile them before
 * matching.
 */
export const getLinkValidationRules = query(
  `{
  regexValidLink: validationRule(rule: checkValidLink) {
    rule
  }
  regexInternalLink: validationRule(rule: checkIsInternalLink) {
    rule
  }
  regexPdfUrl: validationRule(rule: checkPdfUrl) {
    rule
  }
  regexIsBlank: validationRule(rule: checkIsAboutBlank) {
    rule
  }
  regexLinkRelative: validationRule(rule: checkIsLinkRelative) {
    rule
  }
}`,
  {
    regexValidLink: RULE,
    regexInternalLink: RULE,
    regexPdfUrl: RULE,
    regexIsBlank: RULE,
    regexLinkRelative: RULE,
  },
);
