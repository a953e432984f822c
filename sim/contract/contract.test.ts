import { handlers } from '../handlers';
import { askSim, callsItsEndpoint, type ContractRow, schemaIssues, servedEndpoints } from './contract';
import { NOT_READ, PENDING_SCHEMA } from './notRead';
import { accountRows } from './rows/account';
import { appRows } from './rows/app';
import { chargingRows } from './rows/charging';
import { locationRows } from './rows/locations';
import { paymentRows } from './rows/payments';

const rows: ContractRow[] = [...appRows, ...accountRows, ...locationRows, ...chargingRows, ...paymentRows];

const title = (row: ContractRow) => (row.variant ? `${row.endpoint} (${row.variant})` : row.endpoint);

describe.each(rows.map((row) => [title(row), row] as const))('%s', (_title, row) => {
  it("answers the seeded state in the shape the app's schema reads", async () => {
    expect(schemaIssues(row.schema, await askSim(row))).toEqual([]);
  });
});

describe('the table', () => {
  const listed = [...Object.keys(NOT_READ), ...Object.keys(PENDING_SCHEMA)];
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
    expect(
      listed.filter(
        (endpoint, i) => listed.indexOf(endpoint) !== i || rows.some((row) => row.endpoint === endpoint),
      ),
    ).toEqual([]);
  });
});
