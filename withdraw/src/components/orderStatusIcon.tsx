// The small picture of an order's status and the tint of the circle behind it.
import React from 'react';

import {
  StatusCancel,
  StatusFailed,
  StatusProcessing,
  StatusSuccess,
} from '../assets/images/statusPictures';
import { scaledSize } from '@kyda/core/scaledSize';
import { readOrderStatus } from '../utils/orderStatus';

type StatusPicture = typeof StatusProcessing;

/**
 * Picture and tint sit in one object shared by 101, 102 and 201, so these codes cannot drift
 * apart.
 */
const PROCESSING = {
  Picture: StatusProcessing,
  tint: 'rgba(0, 152, 253, 0.1)',
};
const SUCCESS = { Picture: StatusSuccess, tint: 'rgba(0, 218, 0, 0.1)' };
const CANCELLED = { Picture: StatusCancel, tint: 'rgba(243, 244, 246, 1)' };
const FAILED = { Picture: StatusFailed, tint: 'rgba(255, 46, 89, 0.1)' };
const OTHER_TINT = 'rgba(255, 255, 255, 0.1)';

/**
 * The type promises an entry for any number although only eight codes have one, so read it through
 * lookOf, which checks first.
 */
const STATUS_LOOKS: Readonly<
  Record<number, { Picture: StatusPicture; tint: string }>
> = {
  101: PROCESSING,
  102: PROCESSING,
  201: PROCESSING,
  202: SUCCESS,
  204: SUCCESS,
  103: CANCELLED,
  104: FAILED,
  203: FAILED,
};

/**
 * Both getters go through here, so picture and tint come from the same entry: 202 gives SUCCESS,
 * while 999 or an unreadable status gives undefined, hence no picture and OTHER_TINT. The
 * own-property check keeps inherited object members from passing as entries.
 */
function lookOf(status: unknown) {
  const code = readOrderStatus(status);
  return code !== undefined &&
    Object.prototype.hasOwnProperty.call(STATUS_LOOKS, code)
    ? STATUS_LOOKS[code]
    : undefined;
}

/** The status picture, square of `size`; nothing for a status outside the table. */
export function getStatusIcon(
  status: unknown,
  size: number = scaledSize(24),
): React.JSX.Element | null {
  const look = lookOf(status);
  return look ? <look.Picture size={size} /> : null;
}

export function getStatusIconColor(status: unknown): string {
  return lookOf(status)?.tint ?? OTHER_TINT;
}
