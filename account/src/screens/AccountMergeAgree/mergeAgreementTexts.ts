// The merge authorization agreement, one fixed text per language, all three of one build: a
// title, an introduction, five numbered sections, and a closing line that names the privacy
// policy and the terms of service as links.
import { LANGUAGE_ENUM, type Language } from '../../config/constants';

/**
 * One numbered block of the agreement. The strings carry no numbers of their own, because
 * `MergeAgreement` prints "1." before the heading and "1.1" before the first item; a number typed
 * here would appear twice.
 */
export interface AgreementSection {
  /**
   * Also the React key of the section, so it must differ from the other headings of the same
   * language.
   */
  heading: string;
  /** A line between the heading and the numbered items. */
  lead?: string;
  /**
   * The order is the numbering: the first item of section 2 is printed as "2.1". The text is also
   * the React key, so a section may not hold the same item twice.
   */
  items: readonly string[];
}

/**
 * The shape that each language fills. The compiler reports a missing required field, but not a
 * missing `lead`, nor a section or item that one language has and another lacks; those must be
 * compared by hand.
 */
export interface MergeAgreementText {
  /**
   * Centred at the top of the box. The page test looks up the German and Spanish titles word for
   * word, so a changed title has to be changed there as well.
   */
  title: string;
  /**
   * Drawn as a paragraph of its own, without a number.
   */
  introduction: string;
  /**
   * Stands directly above the first section, which is why it can speak of the terms that follow.
   */
  readAndConfirm: string;
  /**
   * The position in this list gives the section its number, and with it the first part of its
   * items' numbers. Keep the same order in all languages, so that "3.1" means the same rule in
   * each.
   */
  sections: readonly AgreementSection[];
  /** The closing line: `before`, the privacy link, `between`, the terms link, `after`. */
  closing: {
    /**
     * Must end with its own space: the box joins the five parts without adding any between them.
     */
    before: string;
    /**
     * The square brackets belong to the text on screen, and the tests find the link by the whole
     * string, brackets included.
     */
    privacyLink: string;
    /**
     * Needs a space on both sides, as in `' and '`, for the same reason as `before`.
     */
    between: string;
    /**
     * The press actions are tied to the fields and the box draws privacy first in every language.
     * A translation that wants the terms first cannot simply swap the two strings, or each link
     * would open the other document.
     */
    termsLink: string;
    /**
     * Ends the sentence. Joined, the English parts read "Before you agree, please review our
     * [Privacy Policy] and [Terms of Service]."
     */
    after: string;
  };
}

/**
 * Also the text shown while no language is set. Its five sections hold 2, 5, 3, 2 and 2 items, so
 * the numbers run from "1.1" to "5.2", and the steps of section 2 are in the order in which the
 * player carries them out. A change of meaning here has to be made in the German and Spanish texts
 * too.
 */
const EN: MergeAgreementText = {
  title: 'Account Merge Authorization Acknowledgement',
  introduction:
    'Kyda lets players who registered accounts in several Kyda games with the same phone number or email address, but with different passwords, merge these accounts into one unified Kyda Account.',
  readAndConfirm:
    'Please read the following terms carefully and confirm that you agree to them.',
  sections: [
    {
      heading: 'Primary Account',
      items: [
        'The account that has already been upgraded to the unified Kyda Account is the primary account.',
        'All other accounts registered with the same phone number or email address are secondary accounts.',
      ],
    },
    {
      heading: 'Merge Steps',
      lead: 'To merge your accounts:',
      items: [
        'Open the other Kyda game in which you hold an account.',
        'Go to its account management page and choose to merge accounts.',
        'Read this authorization and tap its button to agree and continue.',
        'Verify your identity with a code sent to the phone number or email address of your unified Kyda Account.',
        'Once the code is verified, your accounts are merged automatically.',
      ],
    },
    {
      heading: 'What the Merge Changes',
      items: [
        'The password of the primary account becomes the one password of the merged account.',
        'You log in to all Kyda games, including future ones, with the primary account.',
        'The date of birth of the primary account replaces those of the other accounts.',
      ],
    },
    {
      heading: 'Privacy',
      items: [
        'The verification data you provide serve only this security check and are not disclosed.',
        "The merged account is governed by Kyda's unified Terms of Service and Privacy Policy.",
      ],
    },
    {
      heading: 'A Merge Cannot Be Undone',
      items: [
        'Once accounts are merged, they cannot be separated again.',
        'If you later change the email address or phone number of the primary account, the change applies to all your game accounts, and the old email address or phone number can no longer be used to log in.',
      ],
    },
  ],
  closing: {
    before: 'Before you agree, please review our ',
    privacyLink: '[Privacy Policy]',
    between: ' and ',
    termsLink: '[Terms of Service]',
    after: '.',
  },
};

/**
 * Matches the English text section by section, with 2, 5, 3, 2 and 2 items, and addresses the
 * reader with the informal "du" throughout. `between` repeats the possessive, so the closing line
 * joins to "unsere [Datenschutzrichtlinie] und unsere [Nutzungsbedingungen]."
 */
const DE: MergeAgreementText = {
  title: 'Bestätigung der Autorisierung zur Kontozusammenführung',
  introduction:
    'Kyda ermöglicht Spielern, die in mehreren Kyda-Spielen Konten mit derselben Telefonnummer oder E-Mail-Adresse, aber mit unterschiedlichen Passwörtern registriert haben, diese Konten zu einem einheitlichen Kyda-Konto zusammenzuführen.',
  readAndConfirm:
    'Bitte lies die folgenden Bedingungen sorgfältig durch und bestätige, dass du ihnen zustimmst.',
  sections: [
    {
      heading: 'Hauptkonto',
      items: [
        'Das Konto, das bereits zum einheitlichen Kyda-Konto hochgestuft wurde, ist das Hauptkonto.',
        'Alle anderen Konten, die mit derselben Telefonnummer oder E-Mail-Adresse registriert sind, sind Nebenkonten.',
      ],
    },
    {
      heading: 'Schritte der Zusammenführung',
      lead: 'So führst du deine Konten zusammen:',
      items: [
        'Öffne das andere Kyda-Spiel, in dem du ein Konto hast.',
        'Rufe dort die Kontoverwaltung auf und wähle die Zusammenführung der Konten.',
        'Lies diese Autorisierung und tippe auf ihre Schaltfläche, um zuzustimmen und fortzufahren.',
        'Bestätige deine Identität mit einem Code, der an die Telefonnummer oder E-Mail-Adresse deines einheitlichen Kyda-Kontos gesendet wird.',
        'Sobald der Code bestätigt ist, werden deine Konten automatisch zusammengeführt.',
      ],
    },
    {
      heading: 'Was sich durch die Zusammenführung ändert',
      items: [
        'Das Passwort des Hauptkontos wird zum einzigen Passwort des zusammengeführten Kontos.',
        'Mit dem Hauptkonto meldest du dich bei allen Kyda-Spielen an, auch bei künftigen.',
        'Das Geburtsdatum des Hauptkontos ersetzt die Geburtsdaten der anderen Konten.',
      ],
    },
    {
      heading: 'Datenschutz',
      items: [
        'Die Bestätigungsdaten, die du angibst, dienen nur dieser Sicherheitsprüfung und werden nicht weitergegeben.',
        'Für das zusammengeführte Konto gelten die einheitlichen Nutzungsbedingungen und die Datenschutzrichtlinie von Kyda.',
      ],
    },
    {
      heading: 'Eine Zusammenführung ist endgültig',
      items: [
        'Zusammengeführte Konten können nicht wieder getrennt werden.',
        'Änderst du später die E-Mail-Adresse oder Telefonnummer des Hauptkontos, gilt die Änderung für alle deine Spielkonten, und die alte E-Mail-Adresse oder Telefonnummer kann nicht mehr zur Anmeldung verwendet werden.',
      ],
    },
  ],
  closing: {
    before: 'Bitte lies vor deiner Zustimmung unsere ',
    privacyLink: '[Datenschutzrichtlinie]',
    between: ' und unsere ',
    termsLink: '[Nutzungsbedingungen]',
    after: '.',
  },
};

/**
 * Has the same 2, 5, 3, 2 and 2 items as the other two and uses the informal "tú" forms. In the
 * closing line the possessives agree with the links they precede: "nuestra" with the singular
 * "Política", "nuestros" with the plural "Términos". Renaming a link can therefore require a
 * change in `before` or `between`.
 */
const ES: MergeAgreementText = {
  title: 'Reconocimiento de la autorización para fusionar cuentas',
  introduction:
    'Kyda permite a los jugadores que registraron cuentas en varios juegos de Kyda con el mismo número de teléfono o la misma dirección de correo electrónico, pero con contraseñas distintas, fusionar esas cuentas en una única cuenta Kyda unificada.',
  readAndConfirm:
    'Lee atentamente los siguientes términos y confirma que los aceptas.',
  sections: [
    {
      heading: 'Cuenta principal',
      items: [
        'La cuenta que ya se ha actualizado a la cuenta Kyda unificada es la cuenta principal.',
        'Todas las demás cuentas registradas con el mismo número de teléfono o correo electrónico son cuentas secundarias.',
      ],
    },
    {
      heading: 'Pasos de la fusión',
      lead: 'Para fusionar tus cuentas:',
      items: [
        'Abre el otro juego de Kyda en el que tienes una cuenta.',
        'Ve a su página de gestión de la cuenta y elige fusionar cuentas.',
        'Lee esta autorización y pulsa su botón para aceptar y continuar.',
        'Verifica tu identidad con un código enviado al número de teléfono o al correo electrónico de tu cuenta Kyda unificada.',
        'Una vez verificado el código, tus cuentas se fusionan automáticamente.',
      ],
    },
    {
      heading: 'Qué cambia con la fusión',
      items: [
        'La contraseña de la cuenta principal pasa a ser la única contraseña de la cuenta fusionada.',
        'Con la cuenta principal inicias sesión en todos los juegos de Kyda, incluidos los futuros.',
        'La fecha de nacimiento de la cuenta principal sustituye a las de las demás cuentas.',
      ],
    },
    {
      heading: 'Privacidad',
      items: [
        'Los datos de verificación que facilitas solo sirven para esta comprobación de seguridad y no se divulgan.',
        'La cuenta fusionada se rige por los Términos de servicio y la Política de privacidad unificados de Kyda.',
      ],
    },
    {
      heading: 'Una fusión no se puede deshacer',
      items: [
        'Las cuentas fusionadas no se pueden volver a separar.',
        'Si más adelante cambias el correo electrónico o el número de teléfono de la cuenta principal, el cambio se aplica a todas tus cuentas de juego y el correo o número anterior ya no sirve para iniciar sesión.',
      ],
    },
  ],
  closing: {
    before: 'Antes de aceptar, revisa nuestra ',
    privacyLink: '[Política de privacidad]',
    between: ' y nuestros ',
    termsLink: '[Términos de servicio]',
    after: '.',
  },
};

/**
 * `Record<Language, …>` makes the table complete: a language added to the `Language` type without
 * an agreement here does not compile.
 */
const AGREEMENTS: Readonly<Record<Language, MergeAgreementText>> = {
  [LANGUAGE_ENUM.EN]: EN,
  [LANGUAGE_ENUM.DE]: DE,
  [LANGUAGE_ENUM.ES]: ES,
};

/** The agreement of the language; English before any language is set. */
export function mergeAgreementText(
  language: Language | null,
): MergeAgreementText {
  // Only a null language falls back to English; a set one picks its own entry, so
  // `LANGUAGE_ENUM.DE` gives `DE`. The result is the shared constant itself, not a copy, so
  // callers must treat it as read-only.
  return AGREEMENTS[language ?? LANGUAGE_ENUM.EN];
}
