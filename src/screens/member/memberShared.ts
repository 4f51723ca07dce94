import {written} from '../../api/answers';
import {answerLost} from '../../api/requestTypes';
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
export const changed = written;

/**
 * Runs a list's change (a delete, a mark): 'done' when it went through, 'lost' when its answer was lost
 * on the way (the server may have made it: the list is read again, without a success message),
 * 'failed' otherwise (the request layer has said why).
 */
export async function listChange(call: () => Promise<unknown>): Promise<'done' | 'lost' | 'failed'> {
  try {
    return changed(await call()) ? 'done' : 'failed';
  } catch (error) {
    return answerLost(error) ? 'lost' : 'failed';
  }
}

/** The member screens' tab strip: white, 40 high, an 80-wide 1-high underline in the main colour. */
export const memberStrip: TabStripStyle = {underlineWidth: 80, underlineHeight: 1};

/** Texts of the member forms stop here (UTF-16 units, as the input counts). */
export const TEXT_LIMIT = 120;
