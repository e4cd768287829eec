export { wrapWithHead } from './wrapWithHead';

export { useDispatchOnPress } from './hooks';
