// Hand-over: the shop's stored slice, the catalogue last loaded and each user's cart. Importing it
// registers the slice for device storage, so the app's store imports it before it is made.
export { selectCurrentCart, selectShopProducts } from '../shop/shopPersistSlice';
