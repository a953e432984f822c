export { RegisterPage } from '../registration/RegisterPage';
