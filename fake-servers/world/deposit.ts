// The member's one deposit account. The shop's deposit (balance page, balance payment, recharge) and
// the club's balance (cashier line, club top-up, club balance payment) are the same money, as on the
// real servers: every movement changes the one number and is written in both servers' records.
import type {World} from './index';
import {clubTime} from './club';
import {walletOf} from './members';

const round2 = (n: number) => Math.round(n * 100) / 100;

/** What a movement is called in each server's records. */
export interface DepositTexts {
  /** The shop's deposit log line. */
  detail: string;
  /** The club's balance record. */
  info: string;
}

/** The member's balance, in yuan. */
export const depositOf = (world: World, memberId: number): number => walletOf(world.members, memberId).balance;

/** Moves the member's balance by `change` yuan (negative: a payment) and writes both records. */
export function moveDeposit(world: World, memberId: number, change: number, texts: DepositTexts, when = new Date()): void {
  const wallet = walletOf(world.members, memberId);
  wallet.balance = round2(wallet.balance + change);
  world.members.depositLogs.unshift({member_id: memberId, detail: texts.detail, time: Math.floor(when.getTime() / 1000), money: round2(change)});
  world.club.records.unshift({
    member_id: memberId,
    info: texts.info,
    type: change >= 0 ? '1' : '2',
    changeValue: round2(Math.abs(change)).toFixed(2),
    createTime: clubTime(when),
    currentBalance: wallet.balance.toFixed(2),
  });
}
