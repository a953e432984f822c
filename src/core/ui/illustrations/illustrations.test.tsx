/*
 * Renders the illustrations and checks the attributes of the resulting svg element. One
 * table-driven test covers what the drawings have in common: their grid, default size, hidden
 * state, class name and theme colour. Two further tests cover scaling and the accessible name of
 * the location-off icon, which is built on IconFrame and so is not in the table.
 */
import { render } from '@testing-library/react';

import { ChargeConfirmationIllustration } from './ChargeConfirmationIllustration';
import { ChargerWarningIllustration } from './ChargerWarningIllustration';
import { ChargingOffersIllustration } from './ChargingOffersIllustration';
import { FarChargerIllustration } from './FarChargerIllustration';
import type { IllustrationComponent } from './IllustrationFrame';
import { LocationOffIcon } from './LocationOffIcon';
import { MapLocationIllustration } from './MapLocationIllustration';
import { NotificationsPhoneIllustration } from './NotificationsPhoneIllustration';
import { PaymentPhoneIllustration } from './PaymentPhoneIllustration';
import { SignUpIllustration } from './SignUpIllustration';
import { SuccessCheckIllustration } from './SuccessCheckIllustration';
import { VehicleChargingIllustration } from './VehicleChargingIllustration';

/**
 * Name, component and grid edge of each drawing; a new illustration is only covered once it has a
 * row here.
 */
const ILLUSTRATIONS: [string, IllustrationComponent, number][] = [
  ['ChargeConfirmationIllustration', ChargeConfirmationIllustration, 148],
  ['SignUpIllustration', SignUpIllustration, 148],
  ['FarChargerIllustration', FarChargerIllustration, 148],
  ['ChargerWarningIllustration', ChargerWarningIllustration, 148],
  ['ChargingOffersIllustration', ChargingOffersIllustration, 148],
  ['PaymentPhoneIllustration', PaymentPhoneIllustration, 148],
  ['MapLocationIllustration', MapLocationIllustration, 148],
  ['VehicleChargingIllustration', VehicleChargingIllustration, 148],
  ['NotificationsPhoneIllustration', NotificationsPhoneIllustration, 148],
  ['SuccessCheckIllustration', SuccessCheckIllustration, 100],
];

/**
 * Collects the colours of the nodes inside the svg, not of the svg itself. A node with either
 * attribute yields two entries, and a missing one becomes an empty string so that includes can be
 * called on it.
 */
const fills = (svg: SVGElement) =>
  Array.from(svg.querySelectorAll('[fill], [stroke]')).flatMap((node) => [
    node.getAttribute('fill') ?? '',
    node.getAttribute('stroke') ?? '',
  ]);

describe('illustrations', () => {
  it.each(ILLUSTRATIONS)(
    '%s is a decorative %i px drawing in the theme colours',
    (_name, Illustration, grid) => {
      const { container } = render(<Illustration className="illustration" />);
      const svg = container.querySelector('svg') as SVGElement;

      // Without a size prop the width falls back to the grid, so both assertions expect the same
      // number.
      expect(svg).toHaveAttribute('viewBox', `0 0 ${grid} ${grid}`);
      expect(svg).toHaveAttribute('width', String(grid));
      expect(svg).toHaveAttribute('aria-hidden', 'true');
      expect(svg).toHaveClass('illustration');
      // One match is enough, and the shade, tint and rgb variables match too because their names
      // begin with the same text.
      expect(fills(svg).some((colour) => colour.includes('--ion-color-primary'))).toBe(true);
    },
  );

  it('scales to a given size', () => {
    const { container } = render(<ChargeConfirmationIllustration size={74} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '74');
    // The viewBox must stay at the full grid: size 74 on a grid of 148 shows the whole drawing at
    // half scale, whereas a smaller viewBox would crop it.
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 148 148');
  });

  it('names the location-off icon only when given a title', () => {
    const { container, rerender } = render(<LocationOffIcon />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');

    // Rendering again into the same container checks that the icon changes from hidden to named
    // when a title arrives.
    rerender(<LocationOffIcon title="Location off" />);
    expect(container.querySelector('svg')).toHaveAttribute('role', 'img');
    expect(container.querySelector('svg')).toHaveAttribute('aria-label', 'Location off');
  });
});
