/*
 * Lays slides side by side in a scrolling track and treats the scroll position as the one source
 * of the current slide. Steps and dots only scroll the track; the scroll handler then works out
 * the index, stores it and tells the parent.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** What the carousel offers its screen once it is ready. */
export interface CarouselHandle {
  /**
   * On the last slide this stays where it is.
   */
  slideNext(): void;
  isEnd(): boolean;
}

export interface SlideCarouselProps {
  slides: ReactNode[];
  onReady(handle: CarouselHandle): void;
  onSlideChange(): void;
}

/** One slide at a time, swiped (scroll snapping) or stepped, with pagination dots. */
export function SlideCarousel({ slides, onReady, onSlideChange }: SlideCarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(0);
  // Mirrors the active state for the handle, whose functions are made once and would otherwise
  // keep seeing slide 0.
  const activeRef = useRef(0);
  const count = slides.length;
  const countRef = useRef(count);
  const changeRef = useRef(onSlideChange);

  // Runs after every render, so the handle and the scroll handler use the latest count and
  // callback.
  useEffect(() => {
    countRef.current = count;
    changeRef.current = onSlideChange;
  });

  // A slide is taken to be as wide as the track: index 2 on a 360 px track scrolls to 720.
  const goTo = (index: number) => {
    const element = track.current;
    if (!element) return;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  useEffect(() => {
    onReady({
      slideNext: () => goTo(Math.min(activeRef.current + 1, countRef.current - 1)),
      isEnd: () => activeRef.current >= countRef.current - 1,
    });
    // The handle reads the current slide through refs, so it is handed out once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = track.current;
    // A track without width would make the division below give no usable index.
    if (!element || element.clientWidth === 0) return;
    // The index changes about halfway: at 360 px wide, 500 gives 1 and 560 gives 2.
    const index = Math.min(countRef.current - 1, Math.round(element.scrollLeft / element.clientWidth));
    if (index === activeRef.current) return;
    // Must come before the callback, in which the parent asks isEnd.
    activeRef.current = index;
    setActive(index);
    changeRef.current();
  };

  return (
    <div className="slide-carousel">
      <div className="slide-carousel__track" ref={track} onScroll={onScroll}>
        {slides.map((slide, index) => (
          <div className="slide-carousel__slide" key={index} aria-hidden={index !== active}>
            {slide}
          </div>
        ))}
      </div>
      <div className="slide-carousel__dots">
        {slides.map((_, index) => (
          <button
            key={index}
            type="button"
            className={`slide-carousel__dot${index === active ? ' slide-carousel__dot--active' : ''}`}
            aria-label={`${index + 1}/${count}`}
            aria-current={index === active}
            onClick={() => goTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
