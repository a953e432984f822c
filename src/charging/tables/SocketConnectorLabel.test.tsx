/*
 * Renders four connector codes and checks the short text and the element that draws the icon,
 * where null means no icon, as for NACS.
 */
import { render } from '@testing-library/react';

import { SocketConnectorLabel } from './SocketConnectorLabel';

describe('SocketConnectorLabel', () => {
  it.each([
    ['YAZAKI', 'TYPE1', 'img'],
    ['TYPE-2-M', 'TYPE2M', 'svg'],
    ['CCS', 'CCS', 'svg'],
    ['NACS', 'NACS', null],
  ])('%s shows %s with icon %s', (code, label, iconTag) => {
    const { container } = render(<SocketConnectorLabel connectorTypeCode={code} />);
    expect(container.textContent).toBe(label);
    expect(container.querySelector('svg, img')?.tagName.toLowerCase() ?? null).toBe(iconTag);
  });
});
