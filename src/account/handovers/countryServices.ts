// Hand-over to the shop's checkout and the charge claim: the countries and their states.
export { fetchCountries, fetchCountryStates } from '../services/userServices';
export type { Country, CountryState } from '../services/accountRecords';
