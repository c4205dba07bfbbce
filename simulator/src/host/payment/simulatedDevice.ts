// What the simulated payment host reports of its phone: the risk record it hands out and
// where the phone is.

/** The risk record; its device id is the simulated phone's. */
export const SIMULATED_RISK_INFO = {
  deviceId: 'sim-risk-device-0001',
  osName: 'simulator',
  riskInfoReqCustomParams: {},
};

/** The location the host answers getGPS with. */
export const SIMULATED_LOCATION = {
  latitude: 30.2672,
  longitude: -97.7431,
  accuracy: 25,
};
