/*
 * Stores payout accounts of two kinds, bank accounts and UPI ids, for the signed-in user. The
 * handler branches on transfer_mode, checks the fields of that kind and looks for a duplicate
 * among the user's own accounts. Each branch either returns a refusal or fills the same variable,
 * so a single push and a single reply serve both kinds.
 */
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, textOf } from '../requestFields';
import type { RouteDefinition } from '../route';
import type { BankAccountSeed } from '../seeds/redemption';

/**
 * Nine to eighteen digits, tested as text so that leading zeros count and are kept.
 */
const ACCOUNT_NO = /^[0-9]{9,18}$/;
/**
 * The input is upper-cased before this test, so "abcd0123456" is accepted and stored as
 * "ABCD0123456".
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const UPI_ID = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;

/** An account as the list and the add reply carry it. */
export function bankAccountRecord(a: BankAccountSeed) {
  // The owner's id and the creation time stay out of the reply.
  return {
    id: a.id,
    bene_bank: a.bene_bank,
    bene_name: a.bene_name,
    bene_details: a.bene_details,
    transfer_mode: a.transfer_mode,
  };
}

export const AddBankAccount: RouteDefinition[] = [
  {
    // addBankDetails: a bank account or a UPI id; "Bank Account Created" for both.
    method: 'POST',
    path: '/api/app/bankDetail/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx) ?? {};
      // Duplicates are looked for among this user's accounts only, so two users may add the same
      // account.
      const mine = db.bankAccounts.filter((a) => a.app_user_id === user.id);
      let account: BankAccountSeed;
      if (body.transfer_mode === 'upi') {
        const upi = textOf(body.upi_id)?.trim();
        if (upi === undefined || !UPI_ID.test(upi)) return fail(400, 'Enter a valid UPI ID');
        // Ids that differ only in case count as the same, though the id is stored as typed apart
        // from outer spaces. Bank entries have no upi_id and never compare equal.
        if (mine.some((a) => a.bene_details.upi_id?.toLowerCase() === upi.toLowerCase())) {
          return fail(409, 'This UPI ID is already added');
        }
        // the demo's UPI directory resolves every id to the signed-in user's name
        account = {
          id: nextId(db.bankAccounts),
          app_user_id: user.id,
          transfer_mode: 'upi',
          bene_bank: null,
          bene_name: null,
          bene_details: { upi_id: upi, bene_name: user.name.toUpperCase() },
          created_at: new Date().toISOString(),
        };
      } else if (body.transfer_mode === 'banktransfer') {
        // The fields are checked in turn and the first problem is the one reported.
        const bank = textOf(body.bank);
        const accountNo = textOf(body.account_no);
        const holder = textOf(body.account_holder_name);
        const ifsc = textOf(body.ifsc)?.toUpperCase();
        if (bank === undefined) return fail(400, 'Choose your bank');
        if (accountNo === undefined || !ACCOUNT_NO.test(accountNo))
          return fail(400, 'Enter a valid account number');
        if (holder === undefined) return fail(400, 'Enter the account holder’s name');
        if (ifsc === undefined || !IFSC.test(ifsc)) return fail(400, 'Enter a valid IFSC code');
        if (mine.some((a) => a.bene_details.bank_account === accountNo))
          return fail(409, 'This account is already added');
        // Here the holder's name goes into bene_name itself, while a UPI entry keeps it inside
        // bene_details and leaves bene_name null. Code that reads an account has to choose by
        // transfer_mode.
        account = {
          id: nextId(db.bankAccounts),
          app_user_id: user.id,
          transfer_mode: 'banktransfer',
          bene_bank: bank,
          bene_name: holder,
          bene_details: { bank_account: accountNo, ifsc },
          created_at: new Date().toISOString(),
        };
      } else {
        return fail(400, 'transfer_mode must be "banktransfer" or "upi"');
      }
      db.bankAccounts.push(account);
      return ok(bankAccountRecord(account), 'Bank Account Created');
    },
  },
];
