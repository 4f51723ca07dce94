// The account screens that load something, under every fault: a message and a retry, never an empty page.
import {pushRoute, sweep} from './faultSweep';

sweep('account loads under faults', [
  {name: 'MyConnect', path: '/buyer/account-binder/list', member: true, back: true, reach: pushRoute('MyConnect')},
  {
    name: 'CheckMobile (pay password)',
    path: '/buyer/members/wallet/info',
    member: true,
    back: true,
    reach: pushRoute('CheckMobile', {type: 'payPwd'}),
  },
]);
