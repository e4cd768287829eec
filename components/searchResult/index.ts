// The search result screen with its four tabs, and the zero-hit page.
export { SearchResultScreen } from './SearchResultScreen';
export { SearchResultZeroHitPageScreen } from './ZeroHitPage';
