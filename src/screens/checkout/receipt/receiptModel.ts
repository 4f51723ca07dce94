// The invoice choice's rules, kept apart from the screen: which types are offered, how the form
// follows a type or a saved title, and what is sent.
import type {MemberReceipt, OrderReceipt, ReceiptAddress, ShopReceiptSwitches, VatQualification} from '../../../api/types';
import {RegExp as patterns} from '../../../utils/RegExp';
import {shown} from '../../../utils/shown';

/** '' is the "no invoice" type. */
export type InvoiceType = '' | 'VATORDINARY' | 'ELECTRO' | 'VATOSPECIAL';

export interface OfferedType {
  type: InvoiceType;
  name: string;
}

export const NO_INVOICE: OfferedType = {type: '', name: '不开发票'};
const SWITCHED: Array<OfferedType & {key: keyof ShopReceiptSwitches}> = [
  {type: 'VATORDINARY', name: '增值税普通发票', key: 'ordin_receipt_status'},
  {type: 'ELECTRO', name: '电子普通发票', key: 'elec_receipt_status'},
  {type: 'VATOSPECIAL', name: '增值税专用发票', key: 'tax_receipt_status'},
];

export const CONTENT_DETAIL = '商品明细';
export const CONTENT_CATEGORY = '商品类别';
export const PERSONAL = '个人';
export const COMPANY = '单位';
export const RECEIPT_METHOD = '订单完成后开票';

/** 0 personal, 1 company. */
export type TitleKind = 0 | 1;

/** The invoice form: the fields typed or copied, plus whatever a copied title or invoice carried. */
export interface ReceiptForm extends Partial<OrderReceipt> {
  receipt_title: string;
  tax_no: string;
  receipt_content: string;
  receipt_id?: number;
  [field: string]: unknown;
}

export const initialForm = (): ReceiptForm => ({
  receipt_title: '',
  tax_no: '',
  receipt_content: '不开发票',
  member_name: '',
  member_mobile: '',
  member_email: '',
  region: '',
  address: '',
  detail_addr: '',
});

/** "不开发票" first, then every type all the shops accept. */
export function offeredTypes(switches: Partial<ShopReceiptSwitches> | null | undefined): OfferedType[] {
  return [NO_INVOICE, ...SWITCHED.filter(t => switches?.[t.key] === 1).map(({type, name}) => ({type, name}))];
}

/** Saved titles exist for ordinary and electronic invoices only. */
export const hasSavedTitles = (type: string): boolean => type === 'VATORDINARY' || type === 'ELECTRO';

/** The contents a type offers. */
export const contentsOf = (type: string): string[] =>
  type === 'ELECTRO' ? [CONTENT_DETAIL, CONTENT_CATEGORY] : [CONTENT_DETAIL];

const filled = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** Copies a saved title over the form. */
export function withSavedTitle(form: ReceiptForm, saved: MemberReceipt): ReceiptForm {
  return {...form, ...saved, receipt_title: shown(saved.receipt_title), tax_no: shown(saved.tax_no), receipt_content: shown(saved.receipt_content)};
}

export const titleKindOf = (title: string): TitleKind => (title === PERSONAL ? 0 : 1);

const mailRegion = (mail: Partial<ReceiptAddress> | null) => (mail ? mail.county_id || mail.city_id || '' : '');

/** The mailing address's (or the checkout invoice's) region names joined by blanks. */
function regionWords(receipt: Partial<OrderReceipt> | null, mail: Partial<ReceiptAddress> | null): string {
  return (['province', 'city', 'county', 'town'] as const)
    .map(key => shown(receipt?.[key]) || shown(mail?.[key]))
    .join(' ');
}

/** The VAT special invoice's company and receiver, from the checkout's invoice where it holds them, else from the mailing address. */
export function specialInvoiceForm(
  form: ReceiptForm,
  receipt: Partial<OrderReceipt> | null,
  vat: Partial<VatQualification> | null,
  mail: Partial<ReceiptAddress> | null,
): ReceiptForm {
  return {
    ...form,
    receipt_title: shown(vat?.company_name) || COMPANY,
    detail_addr: shown(receipt?.detail_addr) || shown(mail?.detail_addr),
    member_mobile: shown(receipt?.member_mobile) || shown(mail?.member_mobile),
    member_name: shown(receipt?.member_name) || shown(mail?.member_name),
    region: mailRegion(mail),
    address: regionWords(receipt, mail),
  };
}

export interface OpenedState {
  type: InvoiceType;
  form: ReceiptForm;
  titleKind: TitleKind;
  /** False: the checkout's invoice has no title, so the screen presses "不开发票". */
  keep: boolean;
}

/** The form as the checkout's current invoice opens it (steps after the loads). */
export function openWithReceipt(
  receipt: Partial<OrderReceipt>,
  saved: MemberReceipt[],
  vat: Partial<VatQualification> | null,
  mail: Partial<ReceiptAddress> | null,
): OpenedState {
  let form: ReceiptForm = {...initialForm(), ...(receipt as ReceiptForm)};
  form.receipt_title = shown(receipt.receipt_title);
  form.tax_no = shown(receipt.tax_no);
  form.receipt_content = shown(receipt.receipt_content);
  const type = (shown(receipt.receipt_type) as InvoiceType) || '';
  if (!receipt.receipt_title) {
    return {type, form, titleKind: titleKindOf(form.receipt_title), keep: false};
  }
  const same = saved.find(s => s.receipt_title === receipt.receipt_title && filled(s.receipt_id));
  if (same) {
    form.receipt_id = same.receipt_id;
  }
  if (type === 'VATOSPECIAL') {
    form = {
      ...form,
      receipt_title: shown(vat?.company_name) || COMPANY,
      detail_addr: shown(receipt.detail_addr),
      member_name: shown(receipt.member_name),
      region: filled(receipt.region) ? receipt.region : mailRegion(mail),
      address: shown(receipt.address) || regionWords(null, mail),
    };
  }
  return {type, form, titleKind: titleKindOf(form.receipt_title), keep: true};
}

/** The form after a type was pressed (its saved titles already loaded). */
export function formForType(
  type: InvoiceType,
  current: ReceiptForm,
  saved: MemberReceipt[],
  receipt: Partial<OrderReceipt> | null,
  vat: Partial<VatQualification> | null,
  mail: Partial<ReceiptAddress> | null,
): {form: ReceiptForm; titleKind: TitleKind} {
  let form: ReceiptForm = type ? {...current, receipt_content: CONTENT_DETAIL} : {...current};
  if (hasSavedTitles(type)) {
    const preferred = saved.find(s => s.is_default === 1);
    if (preferred) {
      return {form: withSavedTitle(form, preferred), titleKind: 1};
    }
    form = {...form, receipt_title: PERSONAL};
    return {form, titleKind: 0};
  }
  if (type === 'VATOSPECIAL') {
    return {form: specialInvoiceForm(form, receipt, vat, mail), titleKind: 1};
  }
  return {form, titleKind: titleKindOf(form.receipt_title)};
}

/** "单位" on an ordinary or electronic invoice: the remembered or default saved title, if any. */
export function pressCompany(
  current: ReceiptForm,
  saved: MemberReceipt[],
  lastTitle: string,
): {form: ReceiptForm; lastTitle: string} {
  let form: ReceiptForm = {...current, receipt_title: '', tax_no: ''};
  const found =
    current.receipt_id && lastTitle ? saved.find(s => s.receipt_title === lastTitle) : saved.find(s => s.is_default === 1);
  if (found) {
    form = withSavedTitle(form, found);
  }
  return {form, lastTitle: current.receipt_title};
}

/** The invoice record that `setRecepit` stores; fields without a value are left out, empty texts are sent. */
export function receiptRecord(type: InvoiceType, form: ReceiptForm, vat: Partial<VatQualification> | null): OrderReceipt {
  const record: OrderReceipt = {
    receipt_type: type,
    receipt_title: form.receipt_title,
    receipt_content: form.receipt_content,
    tax_no: form.tax_no,
  };
  if (type === 'ELECTRO' || type === 'VATOSPECIAL') {
    Object.assign(record, {member_mobile: form.member_mobile, member_email: form.member_email, province: form.province});
  }
  if (type === 'VATOSPECIAL') {
    Object.assign(record, {
      receipt_method: RECEIPT_METHOD,
      bank_name: vat?.bank_name,
      bank_account: vat?.bank_account,
      reg_addr: vat?.register_address,
      reg_tel: vat?.register_tel,
      member_name: form.member_name,
      region: form.region,
      detail_addr: form.detail_addr,
      address: form.address,
      tax_no: vat?.taxpayer_code,
    });
  }
  // Only the fields an invoice may go without can be empty here.
  const fields: Partial<OrderReceipt> = record;
  for (const key of Object.keys(fields) as Array<keyof OrderReceipt>) {
    if (fields[key] === undefined || fields[key] === null) {
      delete fields[key];
    }
  }
  return record;
}

/** Why the record can't be saved, or '' when it can. */
export function refusalOfRecord(record: OrderReceipt): string {
  if (!record.receipt_title) {
    return '请填写发票抬头';
  }
  if (record.receipt_title !== PERSONAL && !patterns.TINumber.test(String(record.tax_no ?? ''))) {
    return '纳税人识别号不正确';
  }
  return '';
}

/** A company title of an ordinary or electronic invoice is kept among the member's titles. */
export const savesTitle = (type: InvoiceType, record: OrderReceipt): boolean =>
  hasSavedTitles(type) && record.receipt_title !== PERSONAL;
