// Hand-over to the push handler: a ticket's push marks the open ticket screen for a reload.
export { incidenceActions, selectLastUpdateIncidence } from '../support/incidenceSlice';
