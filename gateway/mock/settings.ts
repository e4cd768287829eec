import { getRawSetting } from '../../app/core/config';

/**
 * The only credentials the mock `login` accepts: debug build settings, so no password is
 * written into the code. An unset setting never matches, not even an empty input.
 */
export const mockLoginUser = (): string => getRawSetting('MOCK_LOGIN_USER') ?? '';
export const mockLoginPassword = (): string => getRawSetting('MOCK_LOGIN_PASSWORD') ?? '';
