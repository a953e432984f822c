import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ui/ionic/IonInfiniteScroll';

/** Asks a paged list for its next page when the screen is scrolled to its end. */
export function PagedListScroll({
  hasMore,
  loadNext,
}: {
  hasMore: boolean;
  loadNext: () => PromiseLike<unknown>;
}) {
  return (
    <IonInfiniteScroll
      onIonInfinite={(event) => {
        const target = event.target;
        void Promise.resolve(loadNext()).finally(() => void target.complete());
      }}
    >
      {hasMore ? <IonInfiniteScrollContent /> : null}
    </IonInfiniteScroll>
  );
}
