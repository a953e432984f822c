/*
 * Holds the fixed lists behind the account forms and the lookups that turn a submitted id into a
 * name or a postal-code rule. The profile handlers send the lists out as they are and use the
 * lookups when they store a vehicle or a country. A lookup that finds nothing gives undefined, and
 * the caller decides what to store instead.
 */
import type { PostalCodeValidation } from '../../src/core/records/user';

// The lists the account forms choose from: countries with their postal-code rules, their states,
// the identity document types and the vehicle catalogue.

export interface SimCountry {
  /**
   * Text even though it looks like a number; states are keyed by the same text.
   */
  id: string;
  name: string;
  flag: string;
  validations?: PostalCodeValidation;
}

/**
 * The '724' rule repeats the validations of a seeded account, so the two should change together.
 */
export const SIM_COUNTRIES: readonly SimCountry[] = [
  { id: '724', name: 'España', flag: 'ES', validations: { cp_max_length: 5, rule: 4 } },
  { id: '620', name: 'Portugal', flag: 'PT', validations: { cp_max_length: 8, rule: 1 } },
  { id: '250', name: 'Francia', flag: 'FR', validations: { cp_max_length: 5, rule: 4 } },
  { id: '528', name: 'Países Bajos', flag: 'NL', validations: { cp_max_length: 7, rule: 10 } },
  // A country the platform has no postal-code rule for.
  { id: '20', name: 'Andorra', flag: 'AD' },
];

/**
 * Keyed by country id. A country without an entry, such as '528', gets an empty list from the
 * states handler. State ids may be text or numbers, so compare them with care.
 */
export const SIM_STATES: Readonly<Record<string, readonly { id: string | number | null; name: string }[]>> = {
  '724': [
    { id: 'M', name: 'Madrid' },
    { id: 'B', name: 'Barcelona' },
    { id: 'V', name: 'Valencia' },
    { id: 'SE', name: 'Sevilla' },
    // The Canary Islands, where a shop order asks for the tax id.
    { id: 'TF', name: 'Santa Cruz de Tenerife' },
    { id: 'GC', name: 'Las Palmas' },
  ],
  '620': [
    { id: 11, name: 'Lisboa' },
    { id: 13, name: 'Porto' },
  ],
  '250': [
    { id: 75, name: 'Paris' },
    { id: 69, name: 'Rhône' },
  ],
};

export const SIM_DOCUMENT_TYPES = [
  { id: 'dni', name: 'DNI' },
  { id: 'nie', name: 'NIE' },
  { id: 'community_nif', name: 'NIF comunitario' },
  { id: 'passport', name: 'Pasaporte' },
  { id: 'residence_certificate', name: 'Certificado de residencia' },
  { id: 'other', name: 'Otro documento' },
];

/**
 * No brand has id 0, which the handlers use for a vehicle typed in by hand.
 */
export const SIM_BRANDS = [
  {
    id: 61,
    name: 'Tesla',
    models: [
      { id: 1204, name: 'Model 3 Long Range' },
      { id: 1205, name: 'Model Y' },
    ],
  },
  {
    id: 48,
    name: 'Renault',
    models: [
      { id: 977, name: 'Zoe R135' },
      { id: 978, name: 'Megane E-Tech' },
    ],
  },
  {
    id: 12,
    name: 'Kia',
    models: [
      { id: 301, name: 'EV6' },
      { id: 302, name: 'Niro EV' },
    ],
  },
  { id: 33, name: 'Nissan', models: [{ id: 501, name: 'Leaf' }] },
];

export function brandName(id: number): string | undefined {
  return SIM_BRANDS.find((brand) => brand.id === id)?.name;
}

/**
 * The model is searched inside its brand: 12 with 301 gives "EV6", while 61 with 301 gives
 * undefined.
 */
export function modelName(brandId: number, modelId: number): string | undefined {
  return SIM_BRANDS.find((brand) => brand.id === brandId)?.models.find((model) => model.id === modelId)?.name;
}

/**
 * Takes text or a number, so 724 and '724' find the same rule. Undefined comes back both for an
 * unknown country and for '20', which is listed without a rule.
 */
export function countryValidations(id: unknown): PostalCodeValidation | undefined {
  return SIM_COUNTRIES.find((country) => country.id === String(id))?.validations;
}
