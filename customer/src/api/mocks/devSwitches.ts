// The development switches: which customer-service calls answer from canned data instead of the
// service. Every switch is off in the delivered build; a developer turns one on locally, a test
// through a module override. Release packages never carry the canned answers whatever these say.

export const IS_USE_PAGE_INFO_MOCK = false;
/** "match" or "withdrawal" (any other value): the canned landing page. */
export const PAGE_INFO_MOCK_VARIANT: string = 'withdrawal';
export const IS_USE_TOOLS_CONSULT_MOCK = false;
export const IS_USE_FAQ_C_MOCK = false;
export const IS_USE_IM_MOCK = false;
/** "im", "transferred", or any other value for the guided-bot start of `RPA_MOCK_BOT_TYPE`. */
export const SESSION_INIT_MOCK_VARIANT: string = 'rpa';
/** "rpa-agent", "rpa-evaluation", or any other value for the "rpa" graph. */
export const RPA_MOCK_BOT_TYPE: string = 'rpa';
/** With the chat mocks on and N above 0, the N-th canned pull and every later one end the session. */
export const MOCK_SESSION_ENDED_AFTER_PULL_COUNT: number = 0;
/** The canned form detail and submission. */
export const IS_USE_FORM_MOCK = false;
/** The guided-bot calls answer from the mock engine, the intent list from canned data. */
export const IS_USE_RPA_MOCK = false;
