import {CardStyleInterpolators, type StackCardStyleInterpolator} from '@react-navigation/stack';

/** Card animations a route can name in its `transition` param. */
export const cardTransitions: Record<string, StackCardStyleInterpolator> = {
  forHorizontal: CardStyleInterpolators.forHorizontalIOS,
  forVertical: CardStyleInterpolators.forVerticalIOS,
  forFade: CardStyleInterpolators.forFadeFromBottomAndroid,
};

/** Routes that always slide up from the bottom. */
const verticalRoutes = new Set(['Login', 'Search']);

export function cardTransitionFor(routeName: string, params: unknown): StackCardStyleInterpolator {
  if (verticalRoutes.has(routeName)) {
    return cardTransitions.forVertical;
  }
  const named = (params as {transition?: unknown} | undefined)?.transition;
  // Only a known animation name counts; anything else keeps the default slide.
  if (typeof named === 'string' && Object.prototype.hasOwnProperty.call(cardTransitions, named)) {
    return cardTransitions[named];
  }
  return cardTransitions.forHorizontal;
}
