import React, {type ReactElement} from 'react';
import {Carousel as SharedCarousel} from '../../components/Carousel';

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  /** Milliseconds per page while it plays by itself. */
  interval?: number;
  testID?: string;
}

/**
 * The Home tab's carousels: they play by themselves, start again after the last page and show light dots.
 * Home's first commit draws only the slide in view and its neighbours, the other slides come at the
 * first idle moment.
 */
export default function Carousel<T>({interval = 3000, ...props}: CarouselProps<T>) {
  return <SharedCarousel {...props} autoplay={interval} dotsBottom={3} dotColor="rgba(255,255,255,0.7)" slidesInView />;
}
