/*
 * Supplies the simulator's facilities list, worded for one language, and the fixed paths of its
 * charger pictures, all under one folder.
 */
import type { Facility } from '../../src/core/records/location';

const PICTURES = '/sim/locations/';

/**
 * Ids must run from 1 without gaps up to FACILITY_COUNT in generateLocations.ts, which draws them
 * by number. A new row is not drawn until that count is raised. Each row needs en, the fallback
 * name.
 */
const FACILITIES: readonly { id: number; icon: string; names: Record<string, string> }[] = [
  {
    id: 1,
    icon: 'facility-wifi.svg',
    names: { en: 'Wi-Fi', es: 'Wifi', ca: 'Wifi', fr: 'Wi-Fi', pt: 'Wi-Fi' },
  },
  {
    id: 2,
    icon: 'facility-parking.svg',
    names: { en: 'Parking', es: 'Aparcamiento', ca: 'Aparcament', fr: 'Parking', pt: 'Estacionamento' },
  },
  {
    id: 3,
    icon: 'facility-restaurant.svg',
    names: { en: 'Restaurant', es: 'Restaurante', ca: 'Restaurant', fr: 'Restaurant', pt: 'Restaurante' },
  },
  {
    id: 4,
    icon: 'facility-shop.svg',
    names: { en: 'Shop', es: 'Tienda', ca: 'Botiga', fr: 'Boutique', pt: 'Loja' },
  },
  {
    id: 5,
    icon: 'facility-toilets.svg',
    names: { en: 'Toilets', es: 'Aseos', ca: 'Lavabos', fr: 'Toilettes', pt: 'Casas de banho' },
  },
  {
    id: 6,
    icon: 'facility-accessible.svg',
    names: { en: 'Accessible', es: 'Accesible', ca: 'Accessible', fr: 'Accessible', pt: 'Acessível' },
  },
];

/** The services list in the caller's language (English when the platform has no names for it). */
export function simFacilities(language = 'en'): Facility[] {
  // Keeps the first two letters, so pt-BR and PT both look up pt.
  const code = language.slice(0, 2).toLowerCase();
  // A code without names, such as de, takes the English ones.
  return FACILITIES.map((f) => ({ id: f.id, name: f.names[code] ?? f.names.en, icon: PICTURES + f.icon }));
}

export const CHARGER_PICTURES = {
  ac: `${PICTURES}charger-ac.svg`,
  dc: `${PICTURES}charger-dc.svg`,
  site: `${PICTURES}charger-site.svg`,
  operatorLogo: `${PICTURES}operator-logo.svg`,
} as const;
