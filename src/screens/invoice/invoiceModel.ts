const RECEIPT_TYPES: Record<string, string> = {
  VATORDINARY: '增值税普通发票',
  ELECTRO: '电子普通发票',
  VATOSPECIAL: '增值税专用发票',
};

/** The invoice type; any other value (or none) is no invoice. */
export const receiptTypeText = (type: string | undefined): string =>
  type !== undefined && Object.prototype.hasOwnProperty.call(RECEIPT_TYPES, type) ? RECEIPT_TYPES[type] : '不开发票';

/** 0 is not issued yet; any other value is issued. */
export const issueText = (status: number | undefined): string => (status === 0 ? '未开票' : '已开票');
