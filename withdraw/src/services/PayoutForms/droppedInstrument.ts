// The one line of an instrument a form added whose answer came after another user or session:
// the instrument exists, but nothing of it reaches the user signed in now.
const SHORT_ID = /^[\w-]{1,64}$/;

export function logInstrumentAddedForAnother(
  kind: string,
  instrumentId: string,
): void {
  // Named by its instrument id alone, and only one of a sane shape, never by the account it holds.
  const named = SHORT_ID.test(instrumentId)
    ? `instrument ${instrumentId}`
    : 'instrument';
  console.log(
    `[PayoutForms] the ${kind} ${named} was added after another user or session came; no list is reloaded onto it`,
  );
}
