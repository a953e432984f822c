// Hand-over to the charging feature: the shared socket tests.
export { getSocketPriceFlags, type SocketPriceFlags } from '../chargers/socketPriceFlags';
export { useSocketAvailability, type SocketAvailability } from '../chargers/useSocketAvailability';
