// The texts of the identity-verification dialog by language and status.
import {
  type DialogTextConfig,
  type IdentityVerificationStatus,
} from './types';

/**
 * One language's full set of texts. No field is optional, so a language with a missing text does
 * not compile.
 */
export interface IdentityVerificationTexts {
  pendingTitle: string;
  auditingTitle: string;
  successTitle: string;
  failedTitle: string;
  /**
   * The four body texts are defaults: a status answer's own message, or its failReason when
   * failed, takes their place unless it is absent or empty.
   */
  pending: string;
  auditing: string;
  success: string;
  failed: string;
  verify: string;
  viewProgress: string;
  /**
   * Labels the cancel button of three statuses and also the single button of the success dialog.
   */
  close: string;
  ok: string;
  errorTitle: string;
  /**
   * Shown when a failure brings no message of its own; an Error with a message shows that message
   * instead.
   */
  errorContent: string;
}

export type IdentityVerificationLanguage = 'en' | 'de' | 'es';

/**
 * The Record type demands an entry for each language in the union, so a new language code needs
 * its texts here and its own test in `resolveTextLanguage`, which would otherwise answer English
 * for it.
 */
export const IDENTITY_VERIFICATION_TEXTS: Record<
  IdentityVerificationLanguage,
  IdentityVerificationTexts
> = {
  en: {
    pendingTitle: 'Verify Your Identity',
    auditingTitle: 'Verification in Progress',
    successTitle: 'Verification Completed',
    failedTitle: 'Verification Failed',
    pending:
      'To keep your account safe and unlock all features, we just need to run a quick identity check. It takes only a few minutes, and your information will stay secure.',
    auditing:
      'Your identity verification is in progress. If you have submitted your documents, you can view your progress here. If not, please complete your submission.',
    success: 'Your identity verification has been finished successfully.',
    failed:
      "Identity Verification didn't pass. Please try again or contact support.",
    verify: 'Verify',
    viewProgress: 'View Progress',
    close: 'Close',
    ok: 'OK',
    errorTitle: 'Verification',
    errorContent:
      "We couldn't load your verification information. Please try again later.",
  },
  de: {
    pendingTitle: 'Identität verifizieren',
    auditingTitle: 'Verifizierung läuft',
    successTitle: 'Verifizierung abgeschlossen',
    failedTitle: 'Verifizierung fehlgeschlagen',
    pending:
      'Um Ihr Konto sicher zu halten und alle Funktionen freizuschalten, benötigen wir eine kurze Identitätsprüfung. Es dauert nur wenige Minuten.',
    auditing:
      'Ihre Identitätsüberprüfung ist in Bearbeitung. Wenn Sie Ihre Dokumente eingereicht haben, können Sie den Fortschritt hier einsehen.',
    success: 'Ihre Identitätsüberprüfung wurde erfolgreich abgeschlossen.',
    failed:
      'Die Identitätsverifizierung wurde nicht bestanden. Bitte versuche es erneut oder kontaktiere den Support.',
    verify: 'Verifizieren',
    viewProgress: 'Fortschritt anzeigen',
    close: 'Schließen',
    ok: 'OK',
    errorTitle: 'Verifizierung',
    errorContent:
      'Ihre Verifizierungsinformationen konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
  },
  es: {
    pendingTitle: 'Verifica tu identidad',
    auditingTitle: 'Verificación en progreso',
    successTitle: 'Verificación completada',
    failedTitle: 'Verificación fallida',
    pending:
      'Para mantener tu cuenta segura y desbloquear todas las funciones, necesitamos realizar una verificación rápida de identidad. Solo toma unos minutos.',
    auditing:
      'Tu verificación de identidad está en progreso. Si ya enviaste tus documentos, puedes ver tu progreso aquí.',
    success: 'Tu verificación de identidad se ha completado exitosamente.',
    failed:
      'La verificación de identidad no fue aprobada. Inténtalo de nuevo o ponte en contacto con soporte.',
    verify: 'Verificar',
    viewProgress: 'Ver progreso',
    close: 'Cerrar',
    ok: 'Aceptar',
    errorTitle: 'Verificación',
    errorContent:
      'No pudimos cargar tu información de verificación. Por favor, inténtalo de nuevo más tarde.',
  },
};

/** Exact match only: "de-DE" and every other code get English. */
export function resolveTextLanguage(
  lang: string | undefined,
): IdentityVerificationLanguage {
  // The comparison minds case as well: 'de' gives German, while 'DE' and undefined give English.
  return lang === 'de' || lang === 'es' ? lang : 'en';
}

/**
 * Pairs each status with its default title, body and button labels. The labels must agree with
 * what the hook's confirm does: by default pending, auditing and failed lead to the verification
 * page, while success just closes. Success therefore labels its main button with the close text
 * and leaves the cancel text empty, which hides the second button. A caller that adds success to
 * `redirectStatuses` changes the action but not this label.
 */
export function getStatusDialogConfig(
  texts: IdentityVerificationTexts,
): Record<IdentityVerificationStatus, DialogTextConfig> {
  return {
    pending: {
      title: texts.pendingTitle,
      content: texts.pending,
      confirmText: texts.verify,
      cancelText: texts.close,
    },
    auditing: {
      title: texts.auditingTitle,
      content: texts.auditing,
      confirmText: texts.viewProgress,
      cancelText: texts.close,
    },
    success: {
      title: texts.successTitle,
      content: texts.success,
      confirmText: texts.close,
      cancelText: '',
    },
    failed: {
      title: texts.failedTitle,
      content: texts.failed,
      confirmText: texts.verify,
      cancelText: texts.close,
    },
  };
}

/**
 * The hook copies this and puts the stored error text over `content`, so the title and the button
 * are what it takes from here. The empty cancel text leaves one button.
 */
export function getErrorDialogConfig(
  texts: IdentityVerificationTexts,
): DialogTextConfig {
  return {
    title: texts.errorTitle,
    content: texts.errorContent,
    confirmText: texts.ok,
    cancelText: '',
  };
}

/**
 * Used as it stands while the status query runs, in whichever language. Both button texts are
 * empty, so no button is offered before there is a status to act on.
 */
export const LOADING_DIALOG_CONFIG: DialogTextConfig = {
  title: '',
  content: 'loading...',
  confirmText: '',
  cancelText: '',
};
