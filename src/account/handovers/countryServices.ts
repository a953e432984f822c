// Hand-over to the shop's checkout and the charge claim: the countries and their states, read once
// per run and shared with the account's screens. The hooks for screens, the `load...` thunks for code
// that awaits a list (`await dispatch(loadCountries())`); the plain `fetch...` calls ask the platform
// every time.
export {
  fetchCountries,
  fetchCountryStates,
  loadCountries,
  loadCountryStates,
  useCountriesQuery,
  useCountryStatesQuery,
} from '../services/userServices';
export type { Country, CountryState } from '../services/accountRecords';
