/*
 * Runs the shared `log` object against a recorder in place of the reporting SDK and checks both
 * outputs, the console and the entries sent. The replacement takes effect although the logger is
 * created at import, because its sink asks `reportingSdk()` again for each entry.
 */
import { log, setLogContext } from './log';
import { buildLogContext } from './logger';
import * as sdk from './reportingSdk';

describe('log', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows errors and warnings on the console and sends every entry with the context of the moment', () => {
    const entries: [string, string, Record<string, unknown>][] = [];
    const record = (level: string) => (name: string, attributes: Record<string, unknown>) =>
      entries.push([level, name, attributes]);
    vi.spyOn(sdk, 'reportingSdk').mockReturnValue({
      logger: { info: record('info'), warn: record('warn'), error: record('error') },
    } as unknown as ReturnType<typeof sdk.reportingSdk>);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The context source closes over this variable, so the change to 2 between calls shows when
    // the context is read.
    let userId = 1;
    setLogContext(() => buildLogContext({ userId }));

    const failure = new Error('down');
    log.error('Load', failure, { page: 2 });
    userId = 2;
    log.warn('Slow', 'text');
    log.info('Opened');

    expect(errors).toHaveBeenCalledWith('Load', failure, { page: 2 });
    expect(warnings).toHaveBeenCalledWith('Slow', 'text');
    // A subset match, so `version` and the undefined context fields need not be listed.
    expect(entries).toMatchObject([
      ['error', 'Load', { user_id: 1, data: { page: 2, error: { message: 'down' } } }],
      ['warn', 'Slow', { user_id: 2, data: 'text' }],
      ['info', 'Opened', { user_id: 2 }],
    ]);
  });
});
