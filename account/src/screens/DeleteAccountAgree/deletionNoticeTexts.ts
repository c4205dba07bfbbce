// The deletion notice, one fixed text per language, all three of one build: an opening that
// links the terms of service, the rule on deletion requests, the consequences of a completed
// deletion with the data that may be erased, and the maintenance fee of inactive accounts.
export interface DeletionNoticeText {
  /** The opening: `before`, the terms link, `after`. */
  opening: { before: string; termsLink: string; after: string };
  /**
   * Shown after "1. ", which the layout adds.
   */
  requestRule: string;
  /**
   * Shown after "2. " and directly above the bullets, hence the closing colon in each language.
   */
  consequencesHeading: string;
  /**
   * One bullet per entry, in this order. The entries serve as list keys too, so they must differ
   * from one another.
   */
  consequences: readonly string[];
  /** The last consequence, which the erasable data groups follow. */
  erasure: string;
  /**
   * Indented bullets under `erasure`, inside the same outer bullet. These entries are also list
   * keys and must be distinct.
   */
  erasableData: readonly string[];
  /** The fee paragraph with the currency sign of the user's country, or none. */
  maintenanceFee: (currency: string) => string;
}

/**
 * The three parts of the opening are drawn without anything between them, so the blanks at the
 * seams belong to the texts: `before` ends with one, while `after` starts with a comma right
 * behind the link. The periods of 15, 30, 90 and 180 days and the fee of 2 are written out in each
 * language, so a change to one of them has to be made in all three texts.
 */
export const DELETION_NOTICE_EN: DeletionNoticeText = {
  opening: {
    before: 'Please read this notice carefully. In addition to our ',
    termsLink: 'Terms of Service',
    after:
      ', special rules apply to stop accounts from being deleted and re-created again and again. Please read them before you submit a deletion request.',
  },
  requestRule:
    'Your account will be permanently deleted 15 days after your request, unless the law requires us to keep it. Once a request has been made, whether or not the deletion is completed, no other account on the same device can submit a deletion request for the next 30 days.',
  consequencesHeading: 'Once your account has been deleted:',
  consequences: [
    'No other account on the same device can be deleted within the following 90 days.',
    'The account can no longer be used to log in to any Kyda app.',
    'In-game items tied to the account are forfeited.',
  ],
  erasure:
    'Personal information linked to the account may be erased, unless the law requires us to keep it, including:',
  erasableData: [
    'Profile: user name, avatar, age, email address, phone number and description',
    'Account balance: cash and in-game items',
    'Game history: leaderboard records and match history',
    'Financial information: payment information and billing address',
  ],
  // The sign goes directly in front of both amounts: "$" gives "$2.00 per month" and "less than
  // $2", the empty text gives "2.00" and "2". By this rule an account with 1.50 left is charged
  // 1.50, and one with nothing left is charged nothing.
  maintenanceFee: currency =>
    `Accounts that have been inactive for more than 180 days (registered for more than 180 days with no match entered during that time) are charged a maintenance fee of ${currency}2.00 per month, or the whole remaining cash balance if it is less than ${currency}2. No fee applies to an account that holds no funds.`,
};

/**
 * Here `after` starts with a blank instead of a comma, because the German sentence runs on with
 * its verb: "Nutzungsbedingungen gelten". Without that blank the link and the next word would run
 * together. The lists keep the order and the number of entries of the English ones, which makes
 * the languages easy to compare entry by entry.
 */
export const DELETION_NOTICE_DE: DeletionNoticeText = {
  opening: {
    before:
      'Bitte lies diesen Hinweis sorgfältig durch. Zusätzlich zu unseren ',
    termsLink: 'Nutzungsbedingungen',
    after:
      ' gelten besondere Regeln, die verhindern, dass Konten immer wieder gelöscht und neu angelegt werden. Bitte lies sie, bevor du einen Löschantrag stellst.',
  },
  requestRule:
    'Dein Konto wird 15 Tage nach deinem Antrag endgültig gelöscht, sofern wir es nicht aus gesetzlichen Gründen aufbewahren müssen. Nach einem Antrag kann, unabhängig davon, ob die Löschung abgeschlossen wird, in den folgenden 30 Tagen kein anderes Konto auf demselben Gerät einen Löschantrag stellen.',
  consequencesHeading: 'Nach der Löschung deines Kontos gilt:',
  consequences: [
    'Innerhalb der folgenden 90 Tage kann kein anderes Konto auf demselben Gerät gelöscht werden.',
    'Mit dem Konto kannst du dich bei keiner Kyda-App mehr anmelden.',
    'An das Konto gebundene Gegenstände im Spiel verfallen.',
  ],
  erasure:
    'Mit dem Konto verknüpfte personenbezogene Daten können gelöscht werden, sofern wir sie nicht aus gesetzlichen Gründen aufbewahren müssen, darunter:',
  erasableData: [
    'Profil: Benutzername, Avatar, Alter, E-Mail-Adresse, Telefonnummer und Beschreibung',
    'Kontoguthaben: Bargeld und Gegenstände im Spiel',
    'Spielverlauf: Ranglisteneinträge und Spielhistorie',
    'Finanzdaten: Zahlungsinformationen und Rechnungsadresse',
  ],
  // Uses the sign twice, as the English text does: for the monthly amount and for the limit below
  // which the whole remaining balance is taken. With "€" these read "€2.00" and "€2".
  maintenanceFee: currency =>
    `Für Konten, die länger als 180 Tage inaktiv sind (seit mehr als 180 Tagen registriert und in dieser Zeit an keinem Spiel teilgenommen), wird eine Kontoführungsgebühr von ${currency}2.00 pro Monat erhoben oder das gesamte verbleibende Bargeldguthaben, wenn es unter ${currency}2 liegt. Für ein Konto ohne Guthaben fällt keine Gebühr an.`,
};

/**
 * The seams follow the English pattern: a blank at the end of `before`, and a comma at the start
 * of `after` that closes the introductory phrase. The type makes the compiler reject a text that
 * lacks one of the parts, but it does not check that the lists are equally long or that the
 * numbers agree.
 */
export const DELETION_NOTICE_ES: DeletionNoticeText = {
  opening: {
    before: 'Lee atentamente este aviso. Además de nuestros ',
    termsLink: 'Términos de servicio',
    after:
      ', se aplican normas especiales para evitar que las cuentas se eliminen y se vuelvan a crear una y otra vez. Léelas antes de enviar una solicitud de eliminación.',
  },
  requestRule:
    'Tu cuenta se eliminará definitivamente 15 días después de tu solicitud, salvo que la ley nos obligue a conservarla. Una vez realizada la solicitud, se complete o no la eliminación, ninguna otra cuenta del mismo dispositivo podrá solicitar su eliminación durante los 30 días siguientes.',
  consequencesHeading: 'Una vez eliminada tu cuenta:',
  consequences: [
    'Ninguna otra cuenta del mismo dispositivo podrá eliminarse durante los 90 días siguientes.',
    'La cuenta ya no podrá usarse para iniciar sesión en ninguna aplicación de Kyda.',
    'Se pierden los artículos del juego vinculados a la cuenta.',
  ],
  erasure:
    'La información personal vinculada a la cuenta podrá borrarse, salvo que la ley nos obligue a conservarla, lo que incluye:',
  erasableData: [
    'Perfil: nombre de usuario, avatar, edad, correo electrónico, número de teléfono y descripción',
    'Saldo de la cuenta: efectivo y artículos del juego',
    'Historial de juego: registros de clasificaciones e historial de partidas',
    'Información financiera: datos de pago y dirección de facturación',
  ],
  // Only the sign varies; the amount itself is fixed text and is not converted for the country. An
  // empty sign leaves "2.00 al mes" and "inferior a 2", so the sentence still reads whole while
  // the currency is unknown.
  maintenanceFee: currency =>
    `A las cuentas inactivas durante más de 180 días (registradas hace más de 180 días y sin ninguna partida jugada en ese tiempo) se les cobra una tarifa de mantenimiento de ${currency}2.00 al mes, o todo el saldo en efectivo restante si es inferior a ${currency}2. No se cobra ninguna tarifa a una cuenta sin fondos.`,
};
