/** The HTML pages of the goods detail section: the introduction and the parameter table. */
import {list, readOrUndefined} from '../../api/read';
import {mobileIntroItem} from '../../api/records/goods';
import type {GoodsParamGroup, MobileIntroItem} from '../../api/types';
import {escapeHtml} from '../../components/safeWebContent';
import {safeSellerHtml, SELLER_PAGE_POLICY_TAG} from '../../components/sellerHtml';

const INTRO_STYLE =
  '<style>*{margin:0;padding:0}img{width:98%;margin:0 1%;display:block}p{font-size:40px}</style>';

const PARAMS_HEAD =
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
  '<style>body{margin:0}table{width:100%;border-collapse:collapse;font-size:15px;color:#848689;word-break:break-all}' +
  'td{border:1px solid #e7e7e7;padding:10px;font-size:16px}td.name{width:65px}th{font-weight:700;text-align:left;border:1px solid #e7e7e7;padding:10px;font-size:16px}</style>';

// Both pages load nothing but pictures over http(s).
const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head>${SELLER_PAGE_POLICY_TAG}${head}</head><body>${body}</body></html>`;

/** The items of `mobile_intro` (a JSON text inside the goods record), or null when it is empty or not a JSON list. */
export function parseMobileIntro(text: string | null | undefined): MobileIntroItem[] | null {
  if (!text || text.trim() === '') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) ? (readOrUndefined(list(mobileIntroItem), value) ?? null) : null;
}

/**
 * The introduction: the `mobile_intro` items as paragraphs (an image item holds its picture), else the
 * `intro` HTML without its forms, fields, frames and embeds. Texts and addresses from the items are
 * escaped; the page is shown in a view that runs no script.
 */
export function introHtml(intro: string, mobileIntro: string | null | undefined): string {
  const items = parseMobileIntro(mobileIntro);
  const body = items
    ? items
        .map(item =>
          item.type === 'image' ? `<p><img src="${escapeHtml(item.content)}"/></p>` : `<p>${escapeHtml(item.content)}</p>`,
        )
        .join('')
    : safeSellerHtml(intro);
  return page(INTRO_STYLE, body);
}

/** The parameter table: per group a bold row across both columns, then one row per parameter. */
export function paramsHtml(groups: GoodsParamGroup[]): string {
  const rows = groups
    .map(group => {
      return (
        `<tr><th colspan="2">${escapeHtml(group.group_name)}</th></tr>` +
        group.params.map(p => `<tr><td class="name">${escapeHtml(p.param_name)}</td><td>${escapeHtml(p.param_value)}</td></tr>`).join('')
      );
    })
    .join('');
  return page(PARAMS_HEAD, `<table>${rows}</table>`);
}
