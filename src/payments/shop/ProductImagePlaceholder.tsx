import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';

export interface ProductImagePlaceholderProps {
  parentStyle?: CSSProperties;
  iconStyle?: CSSProperties;
  square?: boolean;
}

export function ProductImagePlaceholder({ parentStyle, iconStyle, square }: ProductImagePlaceholderProps) {
  // Caller styles are spread after this box and win key by key: a square with a parentStyle height
  // of 60 ends up 100 wide and 60 high.
  const box: CSSProperties = square ? { width: 100, height: 100 } : { width: '100%', height: 184 };
  return (
    <div className="product-image-placeholder" style={{ ...box, ...parentStyle }}>
      <IonIcon icon={imageOutline} style={{ width: 64, height: 64, ...iconStyle }} aria-hidden="true" />
    </div>
  );
}
