/** Home page records of the shop API: focus pictures, menu, categories, hot keywords, floors. */
export type {
  Category,
  ClientType,
  Floor,
  FloorBlock,
  FloorGoods,
  FloorLink,
  FloorPage,
  FocusPicture,
  HotKeyword,
  LinkKind,
  SiteNavigation,
} from '../records/page';
