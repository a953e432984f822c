import defaultLoginImage from './defaultLoginImage.svg';

/** The sign-in screen's picture when the operator has none. */
export const DEFAULT_LOGIN_IMAGE: string = defaultLoginImage;
