/*
 * Draws one plan of the list as a card with picture, name and status label; a tap anywhere on the
 * card opens the plan's detail address, built from its id.
 */
import { IonCard } from '@ionic/react';
import { generatePath, useNavigate } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';
import { IonCardContent } from '../../core/ui/ionic/IonCardContent';
import { ProductImagePlaceholder } from '../shop/ProductImagePlaceholder';
import type { Subscription } from './subscriptionRecords';
import { SubscriptionStatusLabel } from './SubscriptionStatusLabel';

export function SubscriptionListItem({ subscription }: { subscription: Subscription }) {
  const navigate = useNavigate();
  // May be null or an empty string, and both lead to the square placeholder. The id needs String()
  // in the tap handler because a plan's id can be a number, while route parameters are texts.
  const picture = subscription.merchant_product.image_url;
  return (
    <IonCard
      className="subscription-item"
      data-testid={`subscription-${subscription.id}`}
      onClick={() => navigate(generatePath(AppRoute.SUBSCRIPTION, { id: String(subscription.id) }))}
    >
      <IonCardContent className="subscription-item-content">
        {picture ? <img src={picture} alt="" width={100} height={100} /> : <ProductImagePlaceholder square />}
        <div>
          <h2>{subscription.merchant_product.name}</h2>
          <SubscriptionStatusLabel subscription={subscription} />
        </div>
      </IonCardContent>
    </IonCard>
  );
}
