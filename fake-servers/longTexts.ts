/**
 * The long-texts switch: while on, every answer carries long server-given names and texts, so
 * layouts can be checked against names that do not fit their row.
 */

/** Chinese without a single break opportunity other than between characters. */
export const LONG_CJK = '超长名称用于检查换行与省略'.repeat(6);
/** An unbroken latin run: only a break anywhere in a word keeps it inside its row. */
export const LONG_LATIN = 'X'.repeat(80);

/** Keys whose text is lengthened wherever they appear. */
const ALWAYS = new Set([
  'goods_name',
  'shop_name',
  'seller_name',
  'nickname',
  'clubName',
  'arenaName',
  'arenaAddress',
  'correlationName',
  'ask_content',
  'addr',
  'ship_addr',
]);

/** Generic keys, lengthened only in records that a sibling key marks as the kind meant. */
const WHEN: Record<string, readonly string[]> = {
  // goods, order lines, club activities, addresses
  name: ['goods_id', 'sku_id', 'arenaId', 'addr_id'],
  // coupons
  title: ['coupon_price'],
  // questions, site messages
  content: ['ask_id', 'receive_time'],
};

export const lengthen = (text: string) => `${text}${LONG_CJK}${LONG_LATIN}`;

const lengthens = (key: string, record: Record<string, unknown>) =>
  ALWAYS.has(key) || (WHEN[key]?.some(k => k in record) ?? false);

/** A copy of an answer body with the named texts lengthened; already long ones are left as they are. */
export function lengthenTexts(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(lengthenTexts);
  }
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(record)) {
      out[key] =
        typeof v === 'string' && v !== '' && !v.endsWith(LONG_LATIN) && lengthens(key, record)
          ? lengthen(v)
          : lengthenTexts(v);
    }
    return out;
  }
  return value;
}
