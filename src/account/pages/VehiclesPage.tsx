export { VehiclesPage } from '../vehicles/VehiclesPage';
