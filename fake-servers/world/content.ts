/** Seed data of the fake world: base-host content (articles, site data) and what the servers record (uploads, page views). */
import type {Article, ArticleCategory} from '../../src/api/types';
import type {SiteData} from '../wire/shopping';

/**
 * A stored article must carry both ids as plain numbers, whatever Article itself declares for
 * them.
 */
export interface StoredArticle extends Article {
  article_id: number;
  /**
   * Matches the id of an entry in articleCategories; the type is a bare number, so the compiler
   * won't catch an id with no category.
   */
  category_id: number;
  /** Where the article is placed, e.g. "REGISTRATION_AGREEMENT"; empty for none. */
  position: string;
}

export interface StoredUpload {
  id: number;
  file_name: string;
  content_type: string;
  size: number;
  url: string;
}

export interface PageView {
  url: string;
  uuid: string;
  member_id: number | null;
  time: number;
}

export interface ContentWorld {
  site: SiteData;
  articleCategories: ArticleCategory[];
  articles: StoredArticle[];
  /**
   * Starts empty, as does pageViews; the seed supplies only the site data, categories and
   * articles.
   */
  uploads: StoredUpload[];
  pageViews: PageView[];
}

/**
 * Takes the current time in whole seconds, not milliseconds; passing a fixed value makes the
 * create times repeatable. Each call builds new arrays and objects, so two worlds share no state.
 */
export function seedContent(now = Math.floor(Date.now() / 1000)): ContentWorld {
  // Derives the age from the id, one hour per unit: article 110 is dated 396,000 seconds before
  // now and 121 is dated 435,600, so a higher id means an older article. Paragraphs are wrapped in
  // p tags and joined without escaping, so any markup in them reaches content as it is.
  const article = (
    article_id: number,
    category_id: number,
    article_name: string,
    position: string,
    paragraphs: string[],
  ): StoredArticle => ({
    article_id,
    category_id,
    article_name,
    position,
    create_time: now - article_id * 3600,
    content: paragraphs.map(p => `<p>${p}</p>`).join(''),
  });
  return {
    site: {
      site_name: '青禾商城',
      title: '青禾商城',
      keywords: '运动,户外,家居,数码',
      descript: '好物集市',
      logo: '/base/pictures/site-logo.png',
      siteon: 1,
      close_reson: '',
      global_auth_key: '',
    },
    articleCategories: [
      {id: 1, name: '帮助中心', type: 'HELP'},
      {id: 2, name: '平台协议', type: 'OTHER'},
    ],
    articles: [
      article(110, 2, '服务条款', '', [
        '欢迎使用本商城。注册或使用即表示您同意遵守本条款。',
        '平台为买卖双方提供交易服务，商品信息由商家提供。',
      ]),
      article(111, 2, '免责声明', '', ['商品图片仅供参考，以实物为准。', '因不可抗力造成的损失，平台不承担责任。']),
      article(112, 2, '用户注册协议', 'REGISTRATION_AGREEMENT', [
        '一、账号：您应使用本人手机号注册，并妥善保管密码。',
        '二、隐私：我们仅在提供服务所需的范围内使用您的信息。',
        '三、交易：下单即表示您同意商品页面所列的价格与规则。',
      ]),
      article(120, 1, '如何申请售后', 'HELP_CENTER', ['在“我的订单”中选择商品，点击“申请售后”。']),
      article(121, 1, '配送说明', 'HELP_CENTER', ['大件商品不支持配送至部分偏远地区。']),
    ],
    uploads: [],
    pageViews: [],
  };
}
