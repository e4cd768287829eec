/** The name the account screen greets: the company when there is one, else the person. */
export const greetingName = (firstName: string, lastName: string, companyName: string): string =>
  companyName !== '' ? companyName : `${firstName} ${lastName}`;
