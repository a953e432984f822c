// The operator's vehicle catalogue (get_brands_ajax): a few brands with their models.
export interface SimVehicleBrand {
  id: number;
  name: string;
  models: { id: number; name: string }[];
}

/**
 * Each brand holds its own models, so a model is found through its brand: Model Y is 1207 inside
 * brand 61. No brand id or model id repeats in the list.
 */
export const VEHICLE_BRANDS: SimVehicleBrand[] = [
  {
    id: 48,
    name: 'Renault',
    models: [
      { id: 977, name: 'Zoe R135' },
      { id: 978, name: 'Megane E-Tech' },
    ],
  },
  {
    id: 61,
    name: 'Tesla',
    models: [
      { id: 1204, name: 'Model 3 Long Range' },
      { id: 1207, name: 'Model Y' },
    ],
  },
  {
    id: 72,
    name: 'Kia',
    models: [
      { id: 1502, name: 'EV6' },
      { id: 1503, name: 'Niro EV' },
    ],
  },
];
