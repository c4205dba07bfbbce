// The two ways an account request fails, as every caller sees them: the server refused
// (an envelope whose code is not 200 in a 2xx answer), or no usable answer came.
export { ApiError, failureCode, RequestError } from '@kyda/core/http/errors';
