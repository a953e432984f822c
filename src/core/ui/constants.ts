import { platform } from '../platform/platform';

/** The platform the app runs on, read once at load. */
export const PLATFORM_NAME = platform.info.operatingSystem();

export interface VehicleForm {
  carId: string;
}

/** Start value of the vehicle form. */
export const EMPTY_VEHICLE_FORM: Readonly<VehicleForm> = Object.freeze({ carId: '' });
