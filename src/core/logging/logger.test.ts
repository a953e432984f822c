/*
 * Drives `createLogger` with a sink that records entries instead of sending them, so the tests see
 * exactly what would be reported. An error first passes through `describeError`, which either
 * shapes its message and code or drops the entry. The remaining tests cover the fixed context and
 * the promise that a failing sink does not reach the caller.
 */
import { PACKAGE_VERSION } from '../config/buildSettings';
import { buildLogContext, createLogger, type LogAttributes, type LogSink } from './logger';

/**
 * The sink and its list belong together: the sink's methods push into the same array the test
 * reads, and each call makes a fresh pair.
 */
function recordingSink() {
  const entries: { level: string; name: string; attributes: LogAttributes }[] = [];
  const sink: LogSink = {
    info: (name, attributes) => entries.push({ level: 'info', name, attributes }),
    warn: (name, attributes) => entries.push({ level: 'warn', name, attributes }),
    error: (name, attributes) => entries.push({ level: 'error', name, attributes }),
  };
  return { sink, entries };
}

const context = buildLogContext({
  userId: 42,
  userEmail: 'ana@example.com',
  domainId: 3,
  code: 'OP',
  host: 'op.example',
});

describe('Logger', () => {
  it('attaches the context to every entry', async () => {
    const { sink, entries } = recordingSink();
    const logger = createLogger(() => context, sink);
    await logger.info('opened', { page: 1 });
    // The logger's `warning` goes to the sink's `warn`, hence the level name expected below.
    await logger.warning('slow', 'text');
    expect(entries).toEqual([
      {
        level: 'info',
        name: 'opened',
        attributes: {
          version: PACKAGE_VERSION,
          user_id: 42,
          user_email: 'ana@example.com',
          domain_id: 3,
          code: 'OP',
          host: 'op.example',
          data: { page: 1 },
        },
      },
      { level: 'warn', name: 'slow', attributes: expect.objectContaining({ data: 'text' }) as unknown },
    ]);
  });

  // With code -27 and the text "Card declined", the code gives "-27 -> " and one more blank
  // precedes the text, so two blanks follow the arrow. Without a code only that blank remains,
  // which gives " Invalid".
  it.each([
    ['a plain text', 'no card', { message: 'no card' }],
    ['an Error', new Error('Boom'), { message: 'Boom' }],
    [
      'an API error with code and body message',
      {
        status: 400,
        message: 'Bad Request',
        jsonError: { error_code: '-27', status_message: 'Card declined' },
      },
      { message: '-27 ->  Card declined', code: '-27' },
    ],
    [
      'an API error whose status_code wins over error_code',
      {
        status: 400,
        message: '',
        jsonError: { status_code: '-30', error_code: '-27', error_message: 'Limit' },
      },
      { message: '-30 ->  Limit', code: '-30' },
    ],
    [
      'an API error body without code',
      { status: 400, message: 'Bad Request', jsonError: { error_message: 'Invalid' } },
      { message: ' Invalid' },
    ],
    [
      'an API error body without any message',
      { status: 422, message: 'Unprocessable', jsonError: { error_code: '-4' } },
      { message: '-4 ->  Unprocessable', code: '-4' },
    ],
  ])('describes %s', async (_name, error, expected) => {
    const { sink, entries } = recordingSink();
    await createLogger(() => context, sink).error('handleStartCharge', error, { charger_id: 9 });
    expect(entries).toHaveLength(1);
    expect(entries[0].name).toBe('handleStartCharge');
    // The strict comparison also fails on a `code` key that is present but undefined; without a
    // code the key must be absent.
    expect(entries[0].attributes.data).toStrictEqual({ charger_id: 9, error: expected });
  });

  // The numeric -8 is turned into text before the comparison, so it is skipped like the string. In
  // the second row `status_code` wins, so -2 is not considered.
  it.each([
    ['error_code', { error_code: '-8' }],
    ['status_code', { status_code: '-8', error_code: '-2' }],
    ['a numeric status_code', { status_code: -8 }],
  ])('skips code -8 given as %s', async (_name, jsonError) => {
    const { sink, entries } = recordingSink();
    await createLogger(() => context, sink).error(
      'handleNextStep',
      { status: 400, message: '', jsonError },
      {},
    );
    expect(entries).toEqual([]);
  });

  it('never throws, even when the log itself fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: LogSink = {
      info: () => undefined,
      warn: () => undefined,
      error: () => {
        throw new Error('log down');
      },
    };
    // The sink throws inside `send`, which catches the failure, prints it to the silenced console
    // and still returns a resolved promise.
    await expect(createLogger(() => context, failing).error('x', 'y')).resolves.toBeUndefined();
  });
});
