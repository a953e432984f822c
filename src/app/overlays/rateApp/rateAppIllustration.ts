/*
 * Gives the rating prompt and feedback form one shared illustration address.
 */
import rateAppIllustrationUrl from './rateAppIllustration.svg';

export const RATE_APP_ILLUSTRATION_URL: string = rateAppIllustrationUrl;
