/*
 * Tables route, params and expected slide: the fixed vertical routes win over params, a known name
 * is honoured, and the inherited `toString` or a number falls back to horizontal.
 */
import {cardTransitionFor, cardTransitions} from './cardTransitions';

describe('cardTransitionFor', () => {
  it.each([
    ['Login', undefined, 'forVertical'],
    ['Search', {transition: 'forHorizontal'}, 'forVertical'],
    ['Goods', undefined, 'forHorizontal'],
    ['Goods', {transition: 'forVertical'}, 'forVertical'],
    ['Goods', {transition: 'toString'}, 'forHorizontal'],
    ['Goods', {transition: 42}, 'forHorizontal'],
  ])('%s with %j slides %s', (route, params, expected) => {
    expect(cardTransitionFor(route, params)).toBe(cardTransitions[expected]);
  });
});
