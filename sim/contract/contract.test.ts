/*
 * Asks the simulator each contract row and checks that the app's schema reads the answer without
 * losing anything. A second group compares the rows and the `NOT_READ` list with the endpoints the
 * handlers serve, so a change on one side alone fails. The last group tests `schemaIssues` itself
 * with small schemas, some that lose data and some that only reshape it.
 */
import { z } from 'zod/mini';

import { handlers } from '../handlers';
import { askSim, callsItsEndpoint, type ContractRow, schemaIssues, servedEndpoints } from './contract';
import { NOT_READ } from './notRead';
import { accountRows } from './rows/account';
import { appRows } from './rows/app';
import { chargingRows } from './rows/charging';
import { locationRows } from './rows/locations';
import { paymentRows } from './rows/payments';

const rows: ContractRow[] = [...appRows, ...accountRows, ...locationRows, ...chargingRows, ...paymentRows];

const title = (row: ContractRow) => (row.variant ? `${row.endpoint} (${row.variant})` : row.endpoint);

describe.each(rows.map((row) => [title(row), row] as const))('%s', (_title, row) => {
  it("answers the seeded state in the shape the app's schema reads", async () => {
    // Compared with an empty list, so a failure prints the paths that went wrong.
    expect(schemaIssues(row.schema, await askSim(row))).toEqual([]);
  });
});

describe('the table', () => {
  const listed = Object.keys(NOT_READ);
  const named = [...rows.map((row) => row.endpoint), ...listed];

  it('has a row, or a reason for none, for every endpoint the simulator serves', () => {
    const covered = new Set(named);
    expect([...servedEndpoints(handlers)].filter((endpoint) => !covered.has(endpoint))).toEqual([]);
  });

  it('calls in each row the endpoint it names', () => {
    expect(rows.filter((row) => !callsItsEndpoint(row)).map(title)).toEqual([]);
  });

  it('names only endpoints the simulator serves, each once outside the rows', () => {
    const served = servedEndpoints(handlers);
    expect(named.filter((endpoint) => !served.has(endpoint))).toEqual([]);
    // An endpoint with a row must not also give a reason for having none.
    expect(
      listed.filter(
        (endpoint, i) => listed.indexOf(endpoint) !== i || rows.some((row) => row.endpoint === endpoint),
      ),
    ).toEqual([]);
  });
});

describe('the reading check', () => {
  // Drops entries without failing the parse: `[1, 'two']` reads as `[1]`, and the shorter length
  // is what gets told.
  const numbers = z.pipe(
    z.array(z.unknown()),
    z.transform((list) => list.filter((entry) => typeof entry === 'number')),
  );
  // Turns a list into a record and loses nothing: `[-3.7, 40.4]` reads as `{ lat: 40.4, lng: -3.7
  // }`, which is let through because the record holds something.
  const pair = z.pipe(
    z.tuple([z.number(), z.number()]),
    z.transform(([lng, lat]) => ({ lat, lng })),
  );
  // Drops the key along with the value, so `{ '21': 'limits' }` reads as `{}`; the answer held
  // something, so that is told.
  const byId = z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((record) =>
      Object.fromEntries(Object.entries(record).filter(([, value]) => typeof value === 'number')),
    ),
  );
  const parsedText = z.pipe(
    z.string(),
    z.transform((text) => JSON.parse(text) as unknown),
  );

  // Each case gives a title, a schema, an answer and the issues expected. All the answers parse
  // successfully, so the issues come from comparing the answer with what was read, not from the
  // schema's own errors.
  it.each([
    ['an entry the reading drops is told', numbers, [1, 'two'], ['(root): 1 of 2 entries read']],
    [
      'a filled field read as its fallback is told',
      z.object({ amount: z.catch(z.number(), 0) }),
      { amount: 'ten' },
      ['amount: "ten" read as 0'],
    ],
    [
      'a record read as its fallback is told',
      z.catch(z.nullable(z.object({ id: z.number() })), null),
      { id: 'x' },
      ['(root): a record read as a value'],
    ],
    [
      'a list read as an empty record is told',
      z.catch(z.object({}), {}),
      [1, 2],
      ['(root): a list read as a record'],
    ],
    [
      'a record of ids that drops every entry is told',
      byId,
      { '21': 'limits' },
      ['(root): read as an empty record'],
    ],
    ['a pair whose parts the app names passes', z.array(pair), [[-3.7, 40.4]], []],
    ['text that carries JSON passes', parsedText, '{"id":1}', []],
  ] as const)('%s', (_case, schema, answer, issues) => {
    expect(schemaIssues(schema, answer)).toEqual(issues);
  });
});
