// The combined document of Germany, in German: Nutzungsbedingungen, then the privacy notice for
// the EU and the UK.
import {
  contentBox,
  documentBody,
  lastUpdate,
  type LegalSection,
  LEGAL_MAILBOX,
  mailLink,
  numberedSections,
  PAYMENT_MAILBOX,
  PRIVACY_MAILBOX,
  privacyHeading,
  signHeading,
  SUPPORT_MAILBOX,
  table,
  WEB_SITE,
  webLink,
} from './markup';

/**
 * The German terms, in reading order. The first section has to stay first: it defines „Dienste“,
 * the word the later sections rely on, and it has the reader confirm the privacy notice that
 * follows, so the terms must also come before that notice. Titles carry no number and no paragraph
 * cites another section by number, so a section can be added or moved without editing the rest.
 * Paragraphs with a link are template literals, because in plain quotes the call to `mailLink` or
 * `webLink` would appear as text. The links are made once, when the module loads.
 */
const terms: LegalSection[] = [
  {
    title: 'Geltungsbereich',
    paragraphs: [
      `Diese Nutzungsbedingungen regeln die Nutzung der Apps, Spiele, der Website (${webLink(WEB_SITE)}) und der Dienste von Kyda („Dienste“) in Deutschland. Mit der Anmeldung oder Nutzung der Dienste erkennen Sie diese Bedingungen an und bestätigen, die nachfolgende Datenschutzerklärung gelesen zu haben.`,
    ],
  },
  {
    title: 'Teilnahmeberechtigung',
    paragraphs: [
      'Die Dienste dürfen nur Personen nutzen, die mindestens 18 Jahre alt sind und sich an einem Ort aufhalten, an dem Geschicklichkeitsspiele mit Gewinnen zulässig sind.',
    ],
  },
  {
    title: 'Ihr Konto',
    paragraphs: [
      'Sie dürfen nur ein Konto führen. Ihre Angaben müssen wahr, vollständig und aktuell sein. Ein Gastkonto ist an Ihr Gerät gebunden; verknüpfen Sie eine E-Mail-Adresse oder Telefonnummer, um den Zugang zu sichern.',
    ],
  },
  {
    title: 'Sicherheit des Kontos',
    paragraphs: [
      `Halten Sie Passwort und Bestätigungscodes geheim. Melden Sie eine missbräuchliche Nutzung unverzüglich an ${mailLink(SUPPORT_MAILBOX)}.`,
    ],
  },
  {
    title: 'Geschicklichkeitsspiele',
    paragraphs: [
      'Das Ergebnis der angebotenen Spiele hängt überwiegend vom Geschick der Spieler ab, nicht vom Zufall.',
    ],
  },
  {
    title: 'Spiele mit Einsatz und Gewinne',
    paragraphs: [
      'Teilnahmegebühr, Gewinne und Regeln werden vor dem Beitritt zu einem Spiel angezeigt. Gewinne werden nach Entscheidung des Spiels Ihrem Guthaben gutgeschrieben.',
    ],
  },
  {
    title: 'Einzahlungen und Zahlungen',
    paragraphs: [
      `Zahlungen werden von unseren Zahlungsdienstleistern abgewickelt. Nutzen Sie nur Zahlungsmittel, zu deren Nutzung Sie berechtigt sind. Fragen zu Zahlungen: ${mailLink(PAYMENT_MAILBOX)}.`,
    ],
  },
  {
    title: 'Auszahlungen',
    paragraphs: [
      'Auszahlungen erfolgen auf ein Auszahlungsmittel auf Ihren Namen, gegebenenfalls nach Prüfung Ihrer Identität.',
    ],
  },
  {
    title: 'Boni und Aktionen',
    paragraphs: [
      'Für Boni und Aktionen gelten die jeweils angezeigten Bedingungen.',
    ],
  },
  {
    title: 'Gebühren und Steuern',
    paragraphs: [
      'Anfallende Gebühren werden vor der Bestätigung angezeigt. Für Steuern auf Gewinne sind Sie selbst verantwortlich.',
    ],
  },
  {
    title: 'Fairness',
    paragraphs: [
      'Absprachen, Bots, Skripte und jede andere Beeinflussung des Spielausgangs sind untersagt.',
    ],
  },
  {
    title: 'Verbotenes Verhalten',
    paragraphs: [
      'Sie dürfen die Dienste nicht rechtswidrig nutzen, andere Spieler belästigen, sich als andere Person ausgeben oder die Dienste stören.',
    ],
  },
  {
    title: 'Verantwortungsvolles Spielen',
    paragraphs: [
      'Spielen Sie zur Unterhaltung und im Rahmen Ihrer Möglichkeiten. Die App bietet Werkzeuge zur Kontrolle von Zeit und Ausgaben.',
    ],
  },
  {
    title: 'Selbstausschluss',
    paragraphs: [
      'Sie können sich für einen selbst gewählten Zeitraum von den Diensten ausschließen. Danach wird der Zugang automatisch wiederhergestellt.',
    ],
  },
  {
    title: 'Prüfungen und Betrugsprävention',
    paragraphs: [
      'Wir prüfen Konten, Geräte und Transaktionen, um Betrug und Geldwäsche zu verhindern, und können Transaktionen während einer Prüfung zurückhalten.',
    ],
  },
  {
    title: 'Virtuelle Gegenstände',
    paragraphs: [
      'Virtuelle Gegenstände haben außerhalb der Dienste keinen Wert und können nicht in Geld umgetauscht werden.',
    ],
  },
  {
    title: 'Ihre Inhalte',
    paragraphs: [
      'Sie behalten die Rechte an Ihren Inhalten und erlauben uns, diese zum Betrieb der Dienste zu nutzen.',
    ],
  },
  {
    title: 'Geistiges Eigentum',
    paragraphs: [
      'Die Dienste gehören Kyda oder ihren Lizenzgebern. Sie erhalten ein persönliches, widerrufliches Nutzungsrecht.',
    ],
  },
  {
    title: 'Dienste Dritter',
    paragraphs: [
      'Anmelde-, App-Store- und Zahlungsanbieter erbringen ihre Leistungen nach eigenen Bedingungen.',
    ],
  },
  {
    title: 'Verfügbarkeit und Änderungen',
    paragraphs: [
      'Wir bemühen uns um eine hohe Verfügbarkeit, können diese aber nicht garantieren, und dürfen Funktionen ändern.',
    ],
  },
  {
    title: 'Sperrung und Kündigung',
    paragraphs: [
      'Sie können Ihr Konto jederzeit in der App löschen. Wir können Konten bei Verstößen sperren oder schließen.',
    ],
  },
  {
    title: 'Gewährleistung',
    paragraphs: ['Ihre gesetzlichen Gewährleistungsrechte bleiben unberührt.'],
  },
  {
    title: 'Haftung',
    paragraphs: [
      'Wir haften unbeschränkt bei Vorsatz und grober Fahrlässigkeit sowie für Schäden an Leben, Körper und Gesundheit; im Übrigen nur für vorhersehbare Schäden aus der Verletzung wesentlicher Pflichten.',
    ],
  },
  {
    title: 'Freistellung',
    paragraphs: [
      'Sie stellen uns von Ansprüchen Dritter frei, die auf einer schuldhaften Verletzung dieser Bedingungen durch Sie beruhen.',
    ],
  },
  {
    title: 'Beschwerden',
    paragraphs: [
      `Beschwerden richten Sie bitte an ${mailLink(SUPPORT_MAILBOX)}.`,
    ],
  },
  {
    title: 'Anwendbares Recht',
    paragraphs: [
      'Es gilt deutsches Recht. Zwingende Verbraucherschutzvorschriften Ihres Aufenthaltsstaates bleiben unberührt.',
    ],
  },
  {
    title: 'Änderungen dieser Bedingungen',
    paragraphs: [
      'Wesentliche Änderungen legen wir Ihnen in der App zur Zustimmung vor.',
    ],
  },
  {
    title: 'Kontakt',
    paragraphs: [
      `Spielerbetreuung: ${mailLink(SUPPORT_MAILBOX)}. Rechtliche Mitteilungen: ${mailLink(LEGAL_MAILBOX)}.`,
    ],
  },
];

/**
 * Plain lines without markup, each a label, a colon and its examples. The section „Erhobene Daten“
 * wraps every line in its own list-style paragraph, so these four entries give four paragraphs,
 * and a fifth would need no other change. Nothing is escaped on the way: an ampersand or angle
 * bracket written here would reach the document as HTML. The constant must stand above `privacy`,
 * whose `map` call runs while the module loads; placed below, it would be read before its
 * initialisation and the import would throw.
 */
const COLLECTED = [
  'Kontodaten: Spitzname, Avatar, E-Mail-Adresse, Telefonnummer und Anmeldeart.',
  'Spiel- und Transaktionsdaten: Spiele, Einsätze, Gewinne, Ein- und Auszahlungen.',
  'Gerätedaten: Modell, Betriebssystem, App-Version, Sprache und Zeitzone.',
  'Standortdaten: ungefährer Standort zur Anwendung der örtlichen Regeln.',
];

/**
 * Twelve sections whose `paragraphs` hold three kinds of string: plain sentences, the tagged lines
 * made from `COLLECTED`, and whole tables, each table being a single entry. In every table the
 * first row holds the column names and each row has two cells, so a new row needs two as well.
 * Some statements depend on each other: the purposes table names consent as the basis for
 * advertising and calls it revocable at any time, and the sections on rights, on cookies and SDKs
 * and on advertising say how that consent is used or ended. A change to one should be checked
 * against the others.
 */
const privacy: LegalSection[] = [
  {
    title: 'Verantwortlicher',
    paragraphs: [
      `Verantwortlich für die Verarbeitung ist Kyda. Unseren Datenschutzbeauftragten erreichen Sie unter ${mailLink(PRIVACY_MAILBOX)}.`,
    ],
  },
  {
    title: 'Erhobene Daten',
    paragraphs: COLLECTED.map(line => `<p class="li-1 mTop4">${line}</p>`),
  },
  {
    title: 'Zwecke und Rechtsgrundlagen',
    paragraphs: [
      table([
        ['Zweck', 'Rechtsgrundlage'],
        [
          'Bereitstellung von Konto und Spielen',
          'Vertragserfüllung (Art. 6 Abs. 1 lit. b DSGVO)',
        ],
        [
          'Zahlungen und Betrugsprävention',
          'Rechtliche Pflicht; berechtigte Interessen',
        ],
        [
          'Werbung und personalisierte Angebote',
          'Einwilligung, jederzeit widerruflich',
        ],
      ]),
    ],
  },
  {
    title: 'Empfänger',
    paragraphs: [
      table([
        ['Empfänger', 'Zweck'],
        ['Hosting- und Supportdienstleister', 'Betrieb der Dienste'],
        [
          'Zahlungs- und Identitätsprüfungsdienstleister',
          'Zahlungen, Auszahlungen, Prüfung',
        ],
        ['Anmeldeanbieter', 'Anmeldung mit dem gewählten Anbieter'],
      ]),
    ],
  },
  {
    title: 'Übermittlung in Drittländer',
    paragraphs: [
      'Übermittlungen außerhalb der EU sichern wir durch Angemessenheitsbeschlüsse oder Standardvertragsklauseln ab.',
    ],
  },
  {
    title: 'Speicherdauer',
    paragraphs: [
      table([
        ['Daten', 'Speicherdauer'],
        ['Kontodaten', 'Solange Ihr Konto besteht'],
        ['Transaktionsdaten', 'Nach steuer- und geldwäscherechtlichen Fristen'],
        ['Supportanfragen', 'Bis zu drei Jahre nach dem letzten Kontakt'],
      ]),
    ],
  },
  {
    title: 'Ihre Rechte',
    paragraphs: [
      'Sie haben das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch, Datenübertragbarkeit und Widerruf Ihrer Einwilligung.',
    ],
  },
  {
    title: 'Cookies und SDKs',
    paragraphs: [
      `Analyse- und Werbe-SDKs nutzen wir nur mit Ihrer Einwilligung. Weitere Informationen: ${webLink('https://www.youronlinechoices.eu')}.`,
    ],
  },
  {
    title: 'Werbung',
    paragraphs: [
      'Werbenachrichten können Sie jederzeit in der App abbestellen.',
    ],
  },
  {
    title: 'Sicherheit',
    paragraphs: [
      'Wir schützen Ihre Daten durch technische und organisatorische Maßnahmen.',
    ],
  },
  {
    title: 'Kinder',
    paragraphs: ['Die Dienste richten sich nicht an Personen unter 18 Jahren.'],
  },
  {
    title: 'Kontakt und Beschwerden',
    paragraphs: [
      `Datenschutzfragen: ${mailLink(PRIVACY_MAILBOX)}. Spielerbetreuung: ${mailLink(SUPPORT_MAILBOX)}. Sie können sich auch bei der ${webLink('https://www.bfdi.bund.de', 'Bundesbeauftragten für den Datenschutz und die Informationsfreiheit')} beschweren.`,
    ],
  },
];

/**
 * Puts the finished lists into one document: opening heading, terms, privacy heading, privacy
 * notice. The order is part of the text, since `desc` tells the reader that the privacy notice
 * comes after the terms. Each box opens with its own date line, 'tosTime' for the terms and
 * 'ppTime' for the privacy notice; swapping the two keys would tie each date to the wrong half.
 * There is no table of contents, so `privacy` is read once, unlike in the Australian, Canadian and
 * United States documents. The privacy heading names the EU and the United Kingdom, although the
 * terms are for Germany alone.
 */
export const DEU_HTML_TEXT = documentBody([
  signHeading({
    title: 'Kyda',
    titleBlock: 'Bedingungen & Datenschutz',
    desc: 'Die Datenschutzerklärung folgt im Anschluss an die Nutzungsbedingungen.',
    termsTitle: 'Nutzungsbedingungen',
  }),
  contentBox([
    lastUpdate('Zuletzt aktualisiert:', 'tosTime'),
    numberedSections(terms),
  ]),
  privacyHeading(
    'Datenschutzhinweise für die EU und das Vereinigte Königreich',
    false,
  ),
  contentBox([
    lastUpdate('Zuletzt aktualisiert:', 'ppTime'),
    numberedSections(privacy),
  ]),
]);
