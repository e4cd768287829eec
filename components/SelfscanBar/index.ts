export { default as SelfscanHeaderContainer } from './SelfscanHeader';
export { default as SelfscanContainer } from './SelfscanFooter';
export { SelfscanCartInfo } from './SelfscanCartInfo';
export { formatAmount } from './formatAmount';
