/*
 * Shows a row of pictures that scrolls sideways, with dots that follow the scroll position and can
 * also drive it. The picture list comes from the chargers and the app logo, and the same list
 * feeds the slides, the dots and the viewer, so one index means the same picture in all three.
 */
import { useMemo, useRef, useState } from 'react';

import { useAppLogos } from '../../core/parameters/useAppLogos';
import type { Charger } from '../../core/records/location';
import { classIf, classNames } from '../../core/ui/classIf';
import { galleryPictures } from './galleryPictures';
import { PhotoViewer } from './PhotoViewer';
import './chargers.css';

export interface ChargerImageGalleryProps {
  chargers: readonly Charger[];
}

/** The operator's logo and the chargers' photos, one per view with page dots; a tap opens the viewer. */
export function ChargerImageGallery({ chargers }: ChargerImageGalleryProps) {
  const { appLogo } = useAppLogos();
  const pictures = useMemo(() => galleryPictures(chargers, appLogo), [chargers, appLogo]);
  const trackRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // Null means the viewer is closed; 0 is a valid picture, so test for null and not for falsiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // Gives 0 before the track is mounted or laid out, which keeps `onScroll` from dividing by zero.
  const slideWidth = () => {
    const track = trackRef.current;
    // One slide per view plus the 16 px gap between slides.
    return track && track.clientWidth > 0 ? track.clientWidth + 16 : 0;
  };
  // The nearest slide wins: with a 360 px track the step is 376, so a scroll of 300 gives 0.8 and
  // page 1.
  const onScroll = () => {
    const width = slideWidth();
    if (width > 0 && trackRef.current) setPage(Math.round(trackRef.current.scrollLeft / width));
  };
  // The dot changes at once, before the smooth scroll arrives. The optional call on `scrollTo`
  // lets this run where elements lack that method.
  const goTo = (index: number) => {
    setPage(index);
    trackRef.current?.scrollTo?.({ left: index * slideWidth(), behavior: 'smooth' });
  };

  return (
    <div className="charger-image-gallery">
      <div ref={trackRef} className="charger-image-track" onScroll={onScroll}>
        {pictures.map((picture, index) => (
          <button
            key={`${index}-${picture}`}
            type="button"
            className="charger-image-slide"
            onClick={() => setViewerIndex(index)}
          >
            <img src={picture} alt="charger" />
          </button>
        ))}
      </div>
      {pictures.length > 1 && (
        <div className="charger-image-dots">
          {pictures.map((picture, index) => (
            <button
              key={`${index}-${picture}`}
              type="button"
              className={classNames('charger-image-dot', classIf(index === page, 'active'))}
              aria-label={String(index + 1)}
              aria-current={index === page}
              onClick={() => goTo(index)}
            />
          ))}
        </div>
      )}
      <PhotoViewer
        pictures={pictures}
        index={viewerIndex}
        onIndexChange={setViewerIndex}
        onClose={() => setViewerIndex(null)}
      />
    </div>
  );
}
