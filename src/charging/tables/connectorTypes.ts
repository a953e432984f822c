import { ConnectorType } from '../../core/records/chargingEnums';
import type { IconComponent } from '../../core/ui/iconFrame';
import {
  AcIcon,
  Ccs1Icon,
  CcsIcon,
  ChademoIcon,
  DcIcon,
  GbAcIcon,
  GbDcIcon,
  SchukoIcon,
  TeslaIcon,
  ThreePinIcon,
  Type1Icon,
  Type2Icon,
} from './icons/connectorIcons';

export const CONNECTOR_ICONS: Readonly<Record<ConnectorType, IconComponent>> = {
  [ConnectorType.TYPE2F]: Type2Icon,
  [ConnectorType.TYPE2M]: Type2Icon,
  [ConnectorType['3PIN']]: ThreePinIcon,
  [ConnectorType.AC]: AcIcon,
  [ConnectorType.CCS]: CcsIcon,
  [ConnectorType.CCS_DC]: Ccs1Icon,
  [ConnectorType.CHADEMO]: ChademoIcon,
  [ConnectorType.DC]: DcIcon,
  [ConnectorType.GB]: GbDcIcon,
  [ConnectorType['GB-T_AC']]: GbAcIcon,
  [ConnectorType.SCHUKO]: SchukoIcon,
  [ConnectorType.TESLA_R]: TeslaIcon,
  [ConnectorType.TESLA_S]: TeslaIcon,
  [ConnectorType.YAZAKI]: Type1Icon,
};

export function isConnectorType(code: unknown): code is ConnectorType {
  // Own keys only: codes such as "toString" must not resolve to Object's members.
  return typeof code === 'string' && Object.hasOwn(CONNECTOR_ICONS, code);
}

/** Icon of a connector code; undefined for a code outside the table. */
export function getConnectorIcon(code: string | null | undefined): IconComponent | undefined {
  return isConnectorType(code) ? CONNECTOR_ICONS[code] : undefined;
}

const CONNECTOR_SHORT_LABELS: Partial<Record<ConnectorType, string>> = {
  [ConnectorType.TYPE2F]: 'TYPE2F',
  [ConnectorType.TYPE2M]: 'TYPE2M',
  [ConnectorType.YAZAKI]: 'TYPE1',
};

/** Label beside a socket's connector icon: a few codes are renamed, every other code shows as sent. */
export function connectorLabel(code: string): string {
  return (isConnectorType(code) && CONNECTOR_SHORT_LABELS[code]) || code;
}

export interface ConnectorOption {
  code: ConnectorType;
  /** Style suffix for the row's class names. */
  type: string;
  name: string;
  /** What the choice reads as: the name, unless the name is a code. */
  label: string;
  show: boolean;
  Icon: IconComponent;
}

interface ConnectorRow {
  code: ConnectorType;
  filterName: string;
  /** Also the value stored as the user's `app_connector_default`. */
  defaultName: string;
  /** What the default-connector choice reads as, where the stored name is a code. */
  defaultLabel?: string;
  show: boolean;
}

// The second of each Type 2 and Tesla pair is hidden: the map filter widens either code to both.
const CONNECTOR_ROWS: readonly ConnectorRow[] = [
  { code: ConnectorType.TYPE2M, filterName: 'Type 2', defaultName: 'Type 2', show: true },
  { code: ConnectorType.TYPE2F, filterName: 'Type 2', defaultName: 'Type 2', show: false },
  { code: ConnectorType.YAZAKI, filterName: 'Type 1', defaultName: 'Type 1', show: true },
  { code: ConnectorType.CCS, filterName: 'CCS', defaultName: 'CCS', show: true },
  { code: ConnectorType.CHADEMO, filterName: 'CHAdeMO', defaultName: 'CHAdeMO', show: true },
  { code: ConnectorType.CCS_DC, filterName: 'CCS1', defaultName: 'CCS1', show: true },
  { code: ConnectorType.SCHUKO, filterName: 'Schuko', defaultName: 'SCHUKO', show: true },
  { code: ConnectorType.AC, filterName: 'AC', defaultName: 'AC', show: true },
  { code: ConnectorType.DC, filterName: 'DC', defaultName: 'DC', show: true },
  { code: ConnectorType.GB, filterName: 'GB/T (DC)', defaultName: 'GB/T (DC)', show: true },
  { code: ConnectorType['GB-T_AC'], filterName: 'GB/T (AC)', defaultName: 'GB/T (AC)', show: true },
  { code: ConnectorType['3PIN'], filterName: '3 Pin', defaultName: '3 Pin', show: true },
  {
    code: ConnectorType.TESLA_R,
    filterName: 'TESLA',
    defaultName: 'TESLA_R',
    defaultLabel: 'Tesla',
    show: true,
  },
  {
    code: ConnectorType.TESLA_S,
    filterName: 'TESLA',
    defaultName: 'TESLA_S',
    defaultLabel: 'Tesla',
    show: false,
  },
];

const styleSuffix = (code: string) => code.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function shownOptions(
  nameOf: (row: ConnectorRow) => string,
  labelOf: (row: ConnectorRow) => string = nameOf,
): readonly ConnectorOption[] {
  return CONNECTOR_ROWS.filter((row) => row.show).map((row) => ({
    code: row.code,
    type: styleSuffix(row.code),
    name: nameOf(row),
    label: labelOf(row),
    show: row.show,
    Icon: CONNECTOR_ICONS[row.code],
  }));
}

/** Connector choices of the map filter, in display order; the filter selects by `code`. */
export const CONNECTOR_FILTER_TYPES = shownOptions((row) => row.filterName);

/** Default-connector picker of the account screens; `name` is the stored value. */
export const CONNECTOR_DEFAULT_TYPES = shownOptions(
  (row) => row.defaultName,
  (row) => row.defaultLabel ?? row.defaultName,
);
