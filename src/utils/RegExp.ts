// Validation patterns. userName tests only the last character; TEL and PAYPWD are not anchored.
const patterns = {
  mobile: /^0?1[3-9]\d{9}$/,
  email: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
  password: /^[A-Za-z0-9@!#$%^&*.~,]{6,20}$/,
  integer: /^[1-9]\d*$/,
  money: /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/,
  TINumber: /^([0-9]{6}[0-9A-Z]{9})$|^([0-9A-Za-z]{2}[0-9]{6}[0-9A-Za-z]{10,12})$/,
  IDCard: /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/,
  userName: /[A-Za-z0-9_\-\u4e00-\u9fa5]$/,
  URL: /^(https|http|ftp):\/\/([\w\-.:~%!$&'()*+,;=]+@)?((25[0-5]|2[0-4]\d|1\d\d|[1-9]\d|[1-9])(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]\d|\d)){3}|([\w-]+\.)*[\w-]+\.(com|edu|gov|int|mil|net|org|biz|arpa|info|name|pro|aero|coop|museum|[a-zA-Z]{2}))(:\d+)?(\/[a-zA-Z0-9.,?'\\+&%$#=~_-]*)*$/,
  TEL: /0\d{2,3}-\d{7,8}/,
  PAYPWD: /\d{6}/,
};

/**
 * The object is called patterns inside this module and takes the name RegExp only on export. An
 * importer that also needs the built-in RegExp must rename it.
 */
export {patterns as RegExp};
/**
 * The same object as the named export, so both import styles share one set of patterns.
 */
export default patterns;
