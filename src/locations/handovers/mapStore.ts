// Hand-over to other features: the map side's store, its actions and named reads.
export {
  initialMapFilters,
  mapActions,
  selectActiveReservations,
  selectMapState,
  selectSelectedCharger,
  selectSelectedLocation,
  selectSelectedSocket,
  type MapFilters,
  type MapState,
} from '../store/mapSlice';
