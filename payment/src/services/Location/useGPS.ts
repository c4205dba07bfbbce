// The location check that every payment and every card or wallet binding makes first: the host
// reads the device location, and a payment does not start without it. A refusal for good also
// raises the flag of the location-refused dialog.
import { useCallback, useState } from 'react';
import { isRecord } from '@kyda/core/guards';

import { bridgeGetGPS } from '../../bridge/PaymentBridge';

/** The host's code for location refused for good. */
export const GPS_FOREVER_REJECT = 'E_GPS_FOREVER_REJECT';

export class LocationRefusedError extends Error {
  constructor() {
    super('location refused');
    this.name = 'LocationRefusedError';
  }
}

function isForeverRejected(error: unknown): boolean {
  return (
    (isRecord(error) || error instanceof Error) &&
    (error as { code?: unknown }).code === GPS_FOREVER_REJECT
  );
}

export interface GpsControl {
  /** Completes with true when the host answers; fails when it refuses. Asks anew each time. */
  getGpsPermission: () => Promise<true>;
  showGpsReject: boolean;
  setShowGpsReject: (shown: boolean) => void;
}

export function useGPS(): GpsControl {
  const [showGpsReject, setShowGpsReject] = useState(false);
  const getGpsPermission = useCallback(async (): Promise<true> => {
    try {
      // The answer is not read: the call serves as the permission check.
      await bridgeGetGPS();
      return true;
    } catch (error) {
      if (isForeverRejected(error)) {
        setShowGpsReject(true);
      }
      throw new LocationRefusedError();
    }
  }, []);
  return { getGpsPermission, showGpsReject, setShowGpsReject };
}
