import type { z } from 'zod/mini';

import type { chargerGraphSchema, userChargeSchema } from './charge';
import { type ChargerGraph, type UserCharge } from './charge';
import type { favoriteChargersSchema, locationsFacilitiesSchema } from './location';
import { type DistanceCharger, type Facility } from './location';
import type { savedCardSchema } from './payment';
import { type SavedCard } from './payment';

// Each record's type is what its schema lets through: a field the type promises is one the schema
// checks (or one it passes through, typed as such). `tsc` fails on a record whose type and schema
// part.
type Fits<Output, Record> = [Output] extends [Record] ? true : false;
type Holds<T extends true> = T;

export type RecordTypesFitTheirSchemas = [
  Holds<Fits<z.output<typeof locationsFacilitiesSchema>, Facility[]>>,
  Holds<Fits<z.output<typeof favoriteChargersSchema>['fav_chargers'], DistanceCharger[]>>,
  Holds<Fits<z.output<typeof chargerGraphSchema>, ChargerGraph>>,
  Holds<Fits<z.output<typeof userChargeSchema>, UserCharge>>,
  Holds<Fits<z.output<typeof savedCardSchema>, SavedCard>>,
];
