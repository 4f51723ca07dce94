import type {ScreenOptionsFactory} from '../../navigation/types';
import type {TabStripStyle} from '../../components/TabView';

/** The header title: the route's `title` when given, else the screen's own. */
export function titleOr(fallback: string): ScreenOptionsFactory {
  return ({route}) => {
    const title = (route.params as {title?: unknown} | undefined)?.title;
    return {title: typeof title === 'string' && title ? title : fallback};
  };
}

/** A change call went through: `false` is the request layer's sign-out (a failure, like a rejection). */
export const changed = (answer: unknown): boolean => answer !== false;

/** The member screens' tab strip: white, 40 high, an 80-wide 1-high underline in the main colour. */
export const memberStrip: TabStripStyle = {underlineWidth: 80, underlineHeight: 1};

/** Texts of the member forms stop here (UTF-16 units, as the input counts). */
export const TEXT_LIMIT = 120;
