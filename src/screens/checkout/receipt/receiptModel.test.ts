/*
 * Pure-function tests of the checkout invoice rules; no screen is rendered and nothing is loaded.
 * The shared saved titles, VAT qualification and mailing address go straight into the model
 * functions, in the order a shopper meets them: offered types, pressing a type or opening with an
 * existing invoice, switching to a company title, then the record that is sent. Most expectations
 * match part of the form, so a failure points at the rule broken rather than at an unrelated
 * field.
 */
import {
  formForType,
  initialForm,
  offeredTypes,
  openWithReceipt,
  pressCompany,
  receiptRecord,
  refusalOfRecord,
} from './receiptModel';

/**
 * The default title, with a content that differs from the '商品明细' the model sets by itself, so a
 * test can tell whether the content was copied from here.
 */
const company = {receipt_id: 301, receipt_title: '杭州青溪科技有限公司', tax_no: '91330100MA2TEST001', receipt_content: '商品类别', is_default: 1};
/**
 * Not a default, so lookups by `is_default === 1` must pass it over and only a lookup by title can
 * find it.
 */
const other = {receipt_id: 302, receipt_title: '另一家公司', tax_no: '91330100MA2TEST002', receipt_content: '商品明细', is_default: 0};
const vat = {
  status: 'AUDIT_PASS',
  company_name: '杭州青溪科技有限公司',
  taxpayer_code: '91330100MA2TEST001',
  register_address: '注册地址',
  register_tel: '0571-1',
  bank_name: '示例银行',
  bank_account: '6222',
};
/**
 * `town` is empty and `town_id` is 0 on purpose: the joined address then ends in a blank, and the
 * region comes from `county_id`.
 */
const mail = {member_name: '林小禾', member_mobile: '13800001001', detail_addr: '竹溪路18号', province: '浙江省', city: '杭州市', county: '西湖区', town: '', province_id: 33, city_id: 3301, county_id: 330106, town_id: 0};

describe('offered types', () => {
  test('"不开发票" first, then the types every shop accepts, in the fixed order', () => {
    expect(offeredTypes({ordin_receipt_status: 1, elec_receipt_status: 0, tax_receipt_status: 1}).map(t => t.name)).toEqual([
      '不开发票',
      '增值税普通发票',
      '增值税专用发票',
    ]);
    // Without switches, nothing but the "no invoice" entry is left, whose type is the empty
    // string.
    expect(offeredTypes(null).map(t => t.type)).toEqual(['']);
  });
});

describe('pressing a type', () => {
  test('an ordinary invoice takes the default saved title as a company title; without one it is personal', () => {
    // The default stands second in the list, which shows that it is picked by its flag and not by
    // its position.
    const withDefault = formForType('VATORDINARY', initialForm(), [other, company], null, null, null);
    expect(withDefault.titleKind).toBe(1);
    expect(withDefault.form).toMatchObject({receipt_title: company.receipt_title, tax_no: company.tax_no, receipt_id: 301, receipt_content: '商品类别'});
    const without = formForType('ELECTRO', initialForm(), [other], null, null, null);
    expect(without).toMatchObject({titleKind: 0, form: {receipt_title: '个人', receipt_content: '商品明细'}});
  });

  test('a VAT special invoice takes the company and the mailing address, the checkout invoice first where it holds a field', () => {
    // The invoice holds just a name and a city. These two win, while mobile, street, province and
    // county fall back to the mailing address; the title 'x' gives way to the qualification's
    // company name.
    const {form, titleKind} = formForType('VATOSPECIAL', initialForm(), [], {receipt_type: 'VATOSPECIAL', receipt_title: 'x', receipt_content: '', member_name: '王五', city: '宁波市'}, vat, mail);
    expect(titleKind).toBe(1);
    expect(form).toMatchObject({
      receipt_title: vat.company_name,
      member_name: '王五',
      member_mobile: mail.member_mobile,
      detail_addr: mail.detail_addr,
      region: 330106,
      address: '浙江省 宁波市 西湖区 ',
    });
    // A qualification without a company name leaves the placeholder title '单位'.
    expect(formForType('VATOSPECIAL', initialForm(), [], null, {}, null).form.receipt_title).toBe('单位');
  });
});

describe('opening with the checkout invoice', () => {
  test('takes the saved title id of the same title; an invoice without a title is no invoice', () => {
    // The invoice carries no title id, so 301 is found by comparing titles. The content stays the
    // invoice's own '商品明细'; the saved title's '商品类别' isn't copied when opening.
    const opened = openWithReceipt({receipt_type: 'VATORDINARY', receipt_title: company.receipt_title, receipt_content: '商品明细'}, [company], null, null);
    expect(opened).toMatchObject({type: 'VATORDINARY', keep: true, titleKind: 1, form: {receipt_id: 301, receipt_content: '商品明细'}});
    expect(openWithReceipt({receipt_type: 'VATORDINARY', receipt_title: '', receipt_content: ''}, [company], null, null).keep).toBe(false);
  });
});

describe('"单位"', () => {
  test('empties title and tax number, then copies the remembered title when the form came from a saved one, else the default', () => {
    // Both a `receipt_id` and a remembered title are needed for the lookup by title. It finds 302
    // although 301 is the default, and the title being left, '个人', is handed back as the next one
    // to remember.
    const fromSaved = pressCompany({...initialForm(), receipt_title: '个人', receipt_id: 301}, [company, other], '另一家公司');
    expect(fromSaved.form).toMatchObject({receipt_title: '另一家公司', tax_no: other.tax_no});
    expect(fromSaved.lastTitle).toBe('个人');
    // No `receipt_id` means the default is looked for; the list has none, so the emptied fields
    // stay empty.
    const fresh = pressCompany({...initialForm(), receipt_title: '个人'}, [other], '');
    expect(fresh.form).toMatchObject({receipt_title: '', tax_no: ''});
  });
});

describe('the record and its checks', () => {
  test('a VAT special invoice sends the qualification\'s taxpayer code whatever the form holds, and leaves unset fields out', () => {
    const form = {...initialForm(), receipt_title: vat.company_name, tax_no: 'typed', receipt_content: '商品明细', region: 330106, address: '浙江省 杭州市 西湖区'};
    const record = receiptRecord('VATOSPECIAL', form, vat);
    expect(record).toMatchObject({tax_no: vat.taxpayer_code, receipt_method: '订单完成后开票', reg_addr: '注册地址', reg_tel: '0571-1', bank_name: '示例银行'});
    // `in` is needed here: a key present with the value undefined would pass a comparison of
    // values, but the record must not have the key.
    expect('province' in record).toBe(false);
    // The same form as an ordinary invoice sends four fields and the typed tax number; region and
    // address stay behind even though they are filled.
    expect(receiptRecord('VATORDINARY', form, vat)).toEqual({receipt_type: 'VATORDINARY', receipt_title: vat.company_name, receipt_content: '商品明细', tax_no: 'typed'});
  });

  // The title is checked before the tax number, so the first row reports the title though both are
  // empty. '个人' needs no tax number, which is why the last row passes.
  test.each([
    ['', '', '请填写发票抬头'],
    ['某公司', '', '纳税人识别号不正确'],
    ['某公司', '12345', '纳税人识别号不正确'],
    ['某公司', '91330100MA2TEST001', ''],
    ['个人', '', ''],
  ])('title %p with tax number %p: %p', (title, taxNo, refusal) => {
    expect(refusalOfRecord({receipt_type: 'VATORDINARY', receipt_title: title, receipt_content: '商品明细', tax_no: taxNo})).toBe(refusal);
  });
});
