// The pictures of the identity-verification statuses.
import React, { type ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { scaledSize } from '../../scaling/scaledSize';
import { type IdentityVerificationStatus } from './types';

export type StatusIconStatus = IdentityVerificationStatus | 'error';

interface GradientIconProps {
  /**
   * Serves as the test ID and as the stem of the gradient's name. Each icon needs its own, because
   * the circle finds its fill through `url(#<id>-fill)`.
   */
  id: string;
  from: string;
  to: string;
  mark: ReactNode;
}

/**
 * The marks' path coordinates are written on this 72 by 72 grid, whose centre is 36, so changing
 * it would move them off centre. Scaling touches just the outer width and height.
 */
const DESIGN_SIZE = 72;
/**
 * A stroke lies half inside and half outside its outline, so the radius is (72 - 4) / 2 = 34 and
 * the rim covers 32 to 36, ending exactly at the edge without being cut.
 */
const RIM = 4;

// A circle in a vertical gradient with a white rim; the mark is drawn in white on top.
function GradientIcon({ id, from, to, mark }: GradientIconProps) {
  const size = scaledSize(DESIGN_SIZE);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${DESIGN_SIZE} ${DESIGN_SIZE}`}
      testID={id}>
      <Defs>
        <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={DESIGN_SIZE / 2}
        cy={DESIGN_SIZE / 2}
        r={(DESIGN_SIZE - RIM) / 2}
        fill={`url(#${id}-fill)`}
        stroke="#FFFFFF"
        strokeWidth={RIM}
      />
      {mark}
    </Svg>
  );
}

const MARK = {
  stroke: '#FFFFFF',
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function PendingStatusIcon() {
  return (
    <GradientIcon
      id="kyc-status-pending"
      from="#FF922E"
      to="#FFBF29"
      mark={<Path d="M36 22V40M36 49V49.01" {...MARK} />}
    />
  );
}

export function AuditingStatusIcon() {
  return (
    <GradientIcon
      id="kyc-status-auditing"
      from="#0098FD"
      to="#40E2FE"
      mark={<Path d="M36 22V36L45 42" {...MARK} />}
    />
  );
}

export function SuccessStatusIcon() {
  return (
    <GradientIcon
      id="kyc-status-success"
      from="#00DA00"
      to="#03F082"
      mark={<Path d="M24 36.5L32.5 45L48 29" {...MARK} />}
    />
  );
}

export function FailedStatusIcon() {
  return (
    <GradientIcon
      id="kyc-status-failed"
      from="#FF2B5A"
      to="#FF569D"
      mark={<Path d="M27 27L45 45M45 27L27 45" {...MARK} />}
    />
  );
}

export function StatusIcon({ status }: { status: StatusIconStatus }) {
  switch (status) {
    case 'pending':
      return <PendingStatusIcon />;
    case 'auditing':
      return <AuditingStatusIcon />;
    case 'success':
      return <SuccessStatusIcon />;
    // Both 'failed' and 'error' end here and share the red cross.
    default:
      return <FailedStatusIcon />;
  }
}
