/** Articles of the base host. */

export interface Article {
  article_id?: number;
  article_name: string;
  /** HTML. */
  content: string;
  category_id?: number;
  create_time?: number;
}

export interface ArticleCategory {
  id: number;
  name: string;
  type?: string;
}
