// Hand-over to the charge steps, where a guest or a user without vehicles adds one: the vehicle
// catalogue and the vehicle creation.
export { addUserVehicle, fetchVehicleBrands } from '../services/userServices';
