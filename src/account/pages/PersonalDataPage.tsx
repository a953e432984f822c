export { PersonalDataPage } from '../personalData/PersonalDataPage';
