export { default as SelfscanHeaderContainer, SelfscanHeader, TEST_IDS } from './SelfscanHeader';
export { default as SelfscanContainer, Selfscan, SelfscanFooter } from './SelfscanFooter';
export { SelfscanCartInfo } from './SelfscanCartInfo';
export { formatAmount } from './formatAmount';
