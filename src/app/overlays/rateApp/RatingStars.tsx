import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';

export const MAX_RATING = 5;

export interface RatingStarsProps {
  /** 0 (nothing chosen) to 5. */
  rating: number;
  onRate: (rating: number) => void;
  disabled?: boolean;
}

/** Five stars, filled up to the rating; a tap on one sets the rating to its place. */
export function RatingStars({ rating, onRate, disabled = false }: RatingStarsProps) {
  const places = Array.from({ length: MAX_RATING }, (_, index) => index + 1);
  return (
    <div className="rate-stars" role="radiogroup">
      {places.map((place) => (
        <button
          key={place}
          type="button"
          className="rate-start"
          role="radio"
          aria-checked={place === rating}
          aria-label={String(place)}
          disabled={disabled}
          onClick={() => onRate(place)}
        >
          <IonIcon icon={place <= rating ? star : starOutline} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
