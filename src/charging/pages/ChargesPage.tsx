export { ChargesHistoryScreen as ChargesPage } from '../history/ChargesHistoryScreen';
