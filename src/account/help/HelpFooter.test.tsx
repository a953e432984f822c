/*
 * Checks the footer with given parameters: the line hidden behind repeated taps on the version,
 * and the operator's links, whose openings are read from the platform double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { HelpFooter, useHelpFooter } from './HelpFooter';

const PARAMETERS = {
  ...DEFAULT_APP_PARAMETERS,
  name: 'Korvanti Demo',
  host: 'api.korvanti.example',
  code: 'KORVANTI',
};

/**
 * The hook needs a component to live in; this one holds the tap count as the sheet does in the
 * app.
 */
function Footer() {
  return <HelpFooter footer={useHelpFooter()} />;
}

describe('HelpFooter', () => {
  afterEach(() => restorePlatform());

  it('reveals the diagnostic line at the tenth tap on the version, and further taps change nothing', async () => {
    // The version is read asynchronously once mounted; let it land before tapping.
    await act(async () => {
      render(
        <AppParametersContext.Provider value={{ parameters: PARAMETERS }}>
          <Footer />
        </AppParametersContext.Provider>,
      );
    });
    const version = screen.getByText(/^Korvanti Demo - Version /);
    // Nine taps leave the count one short of `DIAGNOSTIC_TAPS`; the click after the check makes it
    // ten.
    for (let tap = 0; tap < 9; tap += 1) fireEvent.click(version);
    expect(screen.queryByText('api.korvanti.example-KORVANTI')).toBeNull();
    fireEvent.click(version);
    const diagnostic = screen.getByText('api.korvanti.example-KORVANTI');
    // The revealed line shares the tap handler. The count stops at ten, so these two clicks can't
    // hide it again.
    fireEvent.click(diagnostic);
    fireEvent.click(version);
    expect(screen.getByText('api.korvanti.example-KORVANTI')).toBeInTheDocument();
  });

  it('opens the operator links through the platform browser and leaves an empty one without effect', async () => {
    // Installed before rendering, because the footer asks the platform for its version on mount.
    const double = installPlatformDouble({ os: 'android' });
    await act(async () => {
      render(
        <AppParametersContext.Provider
          value={{ parameters: { ...PARAMETERS, url_privacy: '', url_terms: 'https://t.example' } }}
        >
          <Footer />
        </AppParametersContext.Provider>,
      );
    });
    fireEvent.click(screen.getByText('See Privacy Policy'));
    fireEvent.click(screen.getByText('See Terms and Conditions of use'));
    // The complete list of calls is compared, so the click on the empty privacy link is shown to
    // have opened nothing.
    expect(double.callsOf('browser', 'open')).toEqual([['https://t.example']]);
  });
});
