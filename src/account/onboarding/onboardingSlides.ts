/*
 * Keeps the introduction's slides as an ordered table and gives out those that fit the operator. A
 * slide names its picture as a component and its texts as translation keys, so nothing is rendered
 * or translated here; the page does both.
 */
import type { IllustrationComponent } from '../../core/ui/illustrations/IllustrationFrame';
import { MapLocationIllustration } from '../../core/ui/illustrations/MapLocationIllustration';
import { NotificationsPhoneIllustration } from '../../core/ui/illustrations/NotificationsPhoneIllustration';
import {
  BookingIllustration,
  DottedMapIllustration,
  OptimizeIllustration,
  ServicesIllustration,
} from './onboardingIllustrations';

export interface OnboardingSlide {
  /**
   * Must be unique, since the page uses it as the React key.
   */
  id: string;
  illustration: IllustrationComponent;
  titleKey: string;
  /**
   * Translated with the operator's name as the "name" value.
   */
  textKey: string;
  /** Lines under the text, each its own key. */
  pointKeys?: string[];
}

/**
 * The array order is the order on screen. The bookingOnly mark exists only in this table and is
 * left off what callers receive.
 */
const SLIDES: readonly (OnboardingSlide & { bookingOnly?: boolean })[] = [
  {
    id: 'new-version',
    illustration: MapLocationIllustration,
    titleKey: 'ONBOARDING.NEW_VERSION_TITLE',
    textKey: 'ONBOARDING.NEW_VERSION_TEXT',
  },
  {
    id: 'services',
    illustration: ServicesIllustration,
    titleKey: 'ONBOARDING.SERVICES_TITLE',
    textKey: 'ONBOARDING.SERVICES_TEXT',
  },
  {
    id: 'help',
    illustration: NotificationsPhoneIllustration,
    titleKey: 'ONBOARDING.HELP_TITLE',
    textKey: 'ONBOARDING.HELP_TEXT',
  },
  {
    id: 'optimize',
    illustration: OptimizeIllustration,
    titleKey: 'ONBOARDING.OPTIMIZE_TITLE',
    textKey: 'ONBOARDING.OPTIMIZE_TEXT',
  },
  {
    id: 'booking',
    illustration: BookingIllustration,
    titleKey: 'ONBOARDING.BOOKING_TITLE',
    textKey: 'ONBOARDING.BOOKING_TEXT',
    bookingOnly: true,
  },
  {
    id: 'location',
    illustration: DottedMapIllustration,
    titleKey: 'ONBOARDING.LOCATION_TITLE',
    textKey: 'ONBOARDING.LOCATION_TEXT',
    pointKeys: ['ONBOARDING.LOCATION_POINT_1', 'ONBOARDING.LOCATION_POINT_2'],
  },
];

/** The slides in order; the booking slide only where the operator offers reservations. */
export function onboardingSlides(showReservations: boolean): OnboardingSlide[] {
  // Slides without the mark pass either way, so the result has six slides with reservations and
  // five without. Taking the mark out also makes a new object for each slide, which keeps callers
  // off the table's own entries.
  return SLIDES.filter((slide) => showReservations || !slide.bookingOnly).map(
    ({ bookingOnly: _, ...slide }) => slide,
  );
}
