// Which dialog a code form opens for a refusal of its address or number, by the server's code,
// the form's kind and whether the stored user is a guest. Rows are tried from the top; a
// refusal that matches none goes to the form's own fallback.
import { EMAIL_KINDS, PHONE_KINDS } from '../../config/constants';
import { PHONE_BIND_SCENE, type TraceScene } from '../Tracking/traceVocabulary';

export type CodeErrorVariant = 'email' | 'phone';

export type CodeErrorDialogKind =
  /** A signed-in user's address or number belongs to another account. */
  | 'inUse'
  /** A guest tries to link an address or number that belongs to an account. */
  | 'inUseGuest'
  /** The address to register is taken (e-mail only). */
  | 'accountExists'
  /** The device has created too many accounts. */
  | 'accountLimit';

export interface CodeErrorMatch {
  dialog: CodeErrorDialogKind;
  /** The "card_show" trace sent when the dialog opens; none for the sign-up dialogs. */
  trace?: {
    scene: TraceScene;
    fields: { link_method: CodeErrorVariant; card_type: string };
  };
}

const GUEST_CARD = 'guest_link_exist_popup';
const ACCOUNT_CARD = 'account_link_exist_popup';

function shown(
  dialog: CodeErrorDialogKind,
  variant: CodeErrorVariant,
  scene?: TraceScene,
  cardType?: string,
): CodeErrorMatch {
  return scene && cardType
    ? {
        dialog,
        trace: { scene, fields: { link_method: variant, card_type: cardType } },
      }
    : { dialog };
}

function matchEmail(
  code: number,
  kind: string,
  isGuest: boolean,
): CodeErrorMatch | undefined {
  if ((code === 1704 || code === 1661) && kind === EMAIL_KINDS.bind) {
    return isGuest
      ? shown('inUseGuest', 'email', 'guest_link', GUEST_CARD)
      : shown('inUse', 'email', 'account_link', ACCOUNT_CARD);
  }
  if (
    code === 1704 &&
    (kind === EMAIL_KINDS.changeNewEmail || kind === EMAIL_KINDS.activateEmail)
  ) {
    return shown('inUse', 'email', 'account_update', ACCOUNT_CARD);
  }
  if ((code === 1006 || code === 1704) && kind === EMAIL_KINDS.register) {
    return shown('accountExists', 'email');
  }
  if ((code === 1706 || code === 1070) && kind === EMAIL_KINDS.register) {
    return shown('accountLimit', 'email');
  }
  return undefined;
}

function matchPhone(
  code: number,
  kind: string,
  isGuest: boolean,
): CodeErrorMatch | undefined {
  if (code === 1704 && kind === PHONE_KINDS.bind && isGuest) {
    return shown('inUseGuest', 'phone', 'guest_link', GUEST_CARD);
  }
  if (
    code === 1704 &&
    !isGuest &&
    (kind === PHONE_KINDS.bind || kind === PHONE_KINDS.changeNewPhone)
  ) {
    return shown('inUse', 'phone', PHONE_BIND_SCENE[kind], ACCOUNT_CARD);
  }
  if ((code === 1706 || code === 1070) && kind === PHONE_KINDS.register) {
    return shown('accountLimit', 'phone');
  }
  return undefined;
}

/** The dialog of a refusal, or nothing when the form's fallback is to answer it. */
export function matchCodeError(
  variant: CodeErrorVariant,
  code: unknown,
  kind: string,
  isGuest: boolean,
): CodeErrorMatch | undefined {
  const number = typeof code === 'string' && code !== '' ? Number(code) : code;
  if (typeof number !== 'number' || !Number.isInteger(number)) {
    return undefined;
  }
  return variant === 'email'
    ? matchEmail(number, kind, isGuest)
    : matchPhone(number, kind, isGuest);
}
