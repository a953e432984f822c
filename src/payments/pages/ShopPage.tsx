export { ShopPage } from '../shop/ShopPage';
