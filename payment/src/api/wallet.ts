// The wallet area's server calls: saved instruments with the host's risk data, instrument
// removal, identity verification, and the user information whose full name and street the
// host encrypts before they are sent.
import { isRecord } from '@kyda/core/guards';

import { bridgeEncryptCard, bridgeGetRiskInfo } from '../bridge/PaymentBridge';
import { Http, type PaymentApiResponse } from './HttpService';
import { deletePaymentMethod } from './payment';
import { withReadData } from './readAnswerData';
import {
  type WalletPaymentMethodsData,
  walletQueryOf,
} from './walletQueryRecord';

/** The server's identity status. */
export const KycApiStatus = {
  TO_DO_AUDIT: 1,
  AUDITING: 2,
  EXTERNAL_PASS: 3,
  EXTERNAL_FAIL: 4,
} as const;

export type KycStatus = 'pending' | 'auditing' | 'success' | 'failed';

const KYC_STATUS: Readonly<Record<string, KycStatus>> = {
  '1': 'pending',
  '2': 'auditing',
  '3': 'success',
  '4': 'failed',
};

/** 1 to 4, as numbers or digits, to the status names; anything else to null. */
export function mapKycStatus(value: unknown): KycStatus | null {
  const key =
    typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return Object.hasOwn(KYC_STATUS, key) ? KYC_STATUS[key] : null;
}

/** Read by no code of the mini-app; kept beside the status codes. */
export const AddToastType = { POP_DIALOG: 1, TOAST_ONLY: 2 } as const;

/** The wallet's saved instruments and method groups; the caller's body gains `riskInfo`. */
export async function getWalletPaymentMethod(
  body: Record<string, unknown>,
): Promise<PaymentApiResponse<WalletPaymentMethodsData | undefined>> {
  body.riskInfo = await bridgeGetRiskInfo();
  return withReadData(
    await Http.post('/pc/method/queryAccountPaymentMethod', body),
    walletQueryOf,
  );
}

/** Card removal; `status` 0 of `data` means removed. */
export function removeInstrument(
  body: Record<string, unknown>,
): Promise<PaymentApiResponse<{ status?: number } | null>> {
  return Http.post('/pc/method/removeInstrument', body);
}

export interface RemovableInstrument {
  paymentInstrumentId?: number | string;
  /** "Card" for cards; anything else is a wallet account. */
  category?: string;
}

/**
 * Removes a saved instrument through the call its kind takes, and tells whether the server
 * removed it: a card through `removeInstrument` (status 0), a wallet account through
 * `deletePaymentMethod` (data true). Refusals and transport failures reject.
 */
export async function removeSavedInstrument(
  instrument: RemovableInstrument,
): Promise<boolean> {
  const paymentInstrumentId = String(instrument.paymentInstrumentId ?? '');
  if (instrument.category === 'Card') {
    const answer = await removeInstrument({ paymentInstrumentId });
    return isRecord(answer.data) && answer.data.status === 0;
  }
  const answer = await deletePaymentMethod({ paymentInstrumentId });
  return answer.data === true;
}

export function queryKycInfo(
  body: Record<string, unknown>,
): Promise<
  PaymentApiResponse<{ kycStatus?: number; message?: string } | null>
> {
  return Http.post('/pc/kyc/queryKycInfo', body);
}

export function getKycRedirectUrl(
  body: Record<string, unknown>,
): Promise<PaymentApiResponse> {
  return Http.post('/pc/kyc/getRedirectUrl', body);
}

type Nullable<T> = { [K in keyof T]?: T[K] | null };

export interface UserInfoAnswer {
  accountInfo?: Nullable<{
    email: string;
    phoneNumber: string;
    accountType: 'GUEST' | 'REGISTERED' | string;
    nickname: string;
  }> | null;
  addressInfo?: Nullable<{
    countryCode: string;
    streetAddress: string;
    city: string;
    stateOrProvince: string;
    postalCode: string;
  }> | null;
  kycInfo?: Nullable<{
    fullName: string;
    idType: string;
    idNumber: string;
    dateOfBirth: string;
  }> | null;
  statusInfo?: Nullable<{ guest: boolean; kycStatus: number }> | null;
}

export function queryUserInfo(): Promise<
  PaymentApiResponse<UserInfoAnswer | null>
> {
  return Http.post('/pc/payment/wallet/userInfo/query', {});
}

export interface UserInfoUpdate {
  fullName?: string;
  countryCode?: string;
  streetAddress?: string;
  city?: string;
  stateOrProvince?: string;
  postalCode?: string;
}

const ENCRYPTED_FIELDS = ['fullName', 'streetAddress'] as const;

/**
 * Saves user information. The full name and the street go as the host's cipher text, one
 * host call after the other; a host that gives no cipher text stops the call unsent.
 */
export async function updateUserInfo(
  fields: UserInfoUpdate,
): Promise<PaymentApiResponse<{ success?: boolean } | null>> {
  const body: UserInfoUpdate = { ...fields };
  for (const field of ENCRYPTED_FIELDS) {
    const plain = body[field];
    if (plain) {
      body[field] = await bridgeEncryptCard(plain);
    }
  }
  return Http.post('/pc/payment/wallet/userInfo/update', body);
}
