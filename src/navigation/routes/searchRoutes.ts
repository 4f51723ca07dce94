import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const searchRoutes: RouteMap = {
  Search: placeholder('Search'),
  Input: placeholder('Input'),
  Select: placeholder('Select'),
};
