// Configured web-shop links and link rules, each answered under its own alias.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

export const initLogin = `{
  validationRule(rule: email) {
    rule
  }
  NewRegistration: urlLink(link: loginNewRegistration) {
    link
  }
  forgotPassword: urlLink(link: loginForgotPassword) {
    link
  }
}`;

export const initNavigationLinks = `{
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
}`;

export const tarvolo = `{
  tarvoloMarket: urlLink(link: tarvoloMarket) {
    link
    imageUrl
  }
  tarvoloOnline: urlLink(link: tarvoloDV) {
    link
    imageUrl
  }
}`;

export const myAccountLinks = `query {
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
}`;

export const getLinkValidationRules = `{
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
}`;
