import { CONNECTOR_ICONS, connectorLabel, isConnectorType } from './connectorTypes';

interface SocketConnectorLabelProps {
  connectorTypeCode: string;
}

/** A connector as its icon (when the code has one) and its short label. */
export function SocketConnectorLabel({ connectorTypeCode }: SocketConnectorLabelProps) {
  const Icon = isConnectorType(connectorTypeCode) ? CONNECTOR_ICONS[connectorTypeCode] : undefined;
  return (
    <span className="socket-connector-label">
      {Icon && <Icon size={24} />}
      <span className="socket-connector-label-text">{connectorLabel(connectorTypeCode)}</span>
    </span>
  );
}
