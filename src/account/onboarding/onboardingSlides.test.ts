/*
 * Checks the slides' order with and without reservations, and that the last slide keeps its extra
 * lines in both cases.
 */
import { onboardingSlides } from './onboardingSlides';

describe('onboardingSlides', () => {
  it.each([
    [true, ['new-version', 'services', 'help', 'optimize', 'booking', 'location']],
    [false, ['new-version', 'services', 'help', 'optimize', 'location']],
  ])('with reservations %s', (showReservations, ids) => {
    const slides = onboardingSlides(showReservations);
    expect(slides.map((slide) => slide.id)).toEqual(ids);
    expect(slides.at(-1)?.pointKeys).toEqual(['ONBOARDING.LOCATION_POINT_1', 'ONBOARDING.LOCATION_POINT_2']);
  });
});
