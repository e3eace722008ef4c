// The carousel's moving part, loaded apart from the feed's first screen: the feed draws the same row
// as a still frame until this is in, then Embla takes the row over in place.
import EmblaCarousel from 'embla-carousel';
import type { EmblaOptionsType } from 'embla-carousel';

// Embla's duration is a speed, not milliseconds; 30 lands an item-to-item move near 800 ms.
const trackOptions: EmblaOptionsType = { loop: true, align: 'center', duration: 30 };

export interface CarouselTrackEvents {
  /** The slide now in the middle (an index among all the laid-out copies). */
  readonly onSelect: (slide: number) => void;
  /** A drag ended, wherever the finger was lifted. */
  readonly onRelease: () => void;
}

export interface CarouselTrack {
  scrollNext(): void;
  destroy(): void;
}

/**
 * Makes the row inside `viewport` a looping, draggable track resting on its first slide. It writes
 * its own transforms on the row and its slides at once, so the still frame's must be gone by then.
 */
export function startCarouselTrack(viewport: HTMLElement, events: CarouselTrackEvents): CarouselTrack {
  const embla = EmblaCarousel(viewport, trackOptions);
  const onSelect = (): void => events.onSelect(embla.selectedScrollSnap());
  const onRelease = (): void => events.onRelease();
  embla.on('select', onSelect).on('reInit', onSelect).on('pointerUp', onRelease);
  onSelect();
  return {
    scrollNext: () => embla.scrollNext(),
    destroy: () => {
      embla.off('select', onSelect).off('reInit', onSelect).off('pointerUp', onRelease);
      embla.destroy();
    },
  };
}
