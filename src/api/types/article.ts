/** Articles of the base host. */

/** An article, as its reader gives it. */
export type {Article} from '../records/account';

export interface ArticleCategory {
  id: number;
  name: string;
  type?: string;
}
