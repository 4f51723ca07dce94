/** The shop operator's contact details and notices, shown on the contact and about pages. */
export const operator = {
  telephone: '400-820-6688',
  email: 'service@shop.example.com',
  rightsNotice: 'Copyright © 2026 版权所有',
  companyName: '示例商城网络科技有限公司',
};
