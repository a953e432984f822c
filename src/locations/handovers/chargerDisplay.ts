// Hand-over to the reservation detail: socket rows (shown without selection) and the photo gallery.
export { ChargerImageGallery } from '../chargers/ChargerImageGallery';
export { SocketConnectorInfo } from '../chargers/SocketConnectorInfo';
