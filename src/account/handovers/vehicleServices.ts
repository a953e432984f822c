// Hand-over to the charge steps, where a guest or a user without vehicles adds one: the vehicle
// catalogue (brands with their models, read once per run and shared with the account's screens:
// `useVehicleBrandsQuery`, or `await dispatch(loadVehicleBrands())`) and the vehicle creation.
export {
  addUserVehicle,
  fetchVehicleBrands,
  loadVehicleBrands,
  useVehicleBrandsQuery,
} from '../services/userServices';
