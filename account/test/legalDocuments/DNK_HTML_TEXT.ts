// The combined document of Denmark, in Danish: servicevilkår, then the privacy notice for the
// EU and the UK.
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
 * The Danish terms, 27 sections against 28 in the German list, which has a separate section on
 * fees and taxes in tenth place. From there on the positions differ by one: self-exclusion is the
 * 13th section here and the 14th there, so a section should be matched across languages by its
 * subject, not its position. The opening section introduces „Tjenesterne“, used by the later ones,
 * and refers to the privacy policy below. Questions about payments, legal matters and player
 * support go to different mailboxes, taken from the shared constants so that an address changes in
 * one place.
 */
const terms: LegalSection[] = [
  {
    title: 'Om disse vilkår',
    paragraphs: [
      `Disse servicevilkår gælder for din brug af Kydas apps, spil, websted (${webLink(WEB_SITE)}) og tjenester („Tjenesterne“) i Danmark. Når du opretter en konto eller bruger Tjenesterne, accepterer du vilkårene og bekræfter, at du har læst privatlivspolitikken nedenfor.`,
    ],
  },
  {
    title: 'Hvem kan deltage',
    paragraphs: [
      'Du skal være mindst 18 år og befinde dig et sted, hvor færdighedsspil med præmier er lovlige.',
    ],
  },
  {
    title: 'Din konto',
    paragraphs: [
      'Du må kun have én konto, og dine oplysninger skal være korrekte og opdaterede. En gæstekonto er knyttet til din enhed; tilknyt en e-mailadresse eller et telefonnummer for at bevare adgangen.',
    ],
  },
  {
    title: 'Sikkerhed',
    paragraphs: [
      `Hold din adgangskode og dine koder hemmelige. Kontakt ${mailLink(SUPPORT_MAILBOX)} straks, hvis du mistænker misbrug.`,
    ],
  },
  {
    title: 'Færdighedsspil',
    paragraphs: [
      'Resultatet af spillene afhænger overvejende af spillernes færdigheder og ikke af tilfældigheder.',
    ],
  },
  {
    title: 'Spil med indskud og præmier',
    paragraphs: [
      'Indskud, præmier og regler vises, før du deltager i et spil. Præmier krediteres din saldo, når spillet er afgjort.',
    ],
  },
  {
    title: 'Indbetalinger',
    paragraphs: [
      `Betalinger behandles af vores betalingsudbydere. Spørgsmål om betalinger: ${mailLink(PAYMENT_MAILBOX)}.`,
    ],
  },
  {
    title: 'Udbetalinger',
    paragraphs: [
      'Udbetalinger sker til en udbetalingsmetode i dit eget navn, eventuelt efter kontrol af din identitet.',
    ],
  },
  {
    title: 'Bonusser og kampagner',
    paragraphs: ['Bonusser og kampagner er underlagt de viste betingelser.'],
  },
  {
    title: 'Fair spil',
    paragraphs: [
      'Aftalt spil, bots, scripts og enhver anden påvirkning af spillets udfald er forbudt.',
    ],
  },
  {
    title: 'Forbudt adfærd',
    paragraphs: [
      'Du må ikke bruge Tjenesterne ulovligt, chikanere andre spillere, udgive dig for andre eller forstyrre Tjenesterne.',
    ],
  },
  {
    title: 'Ansvarligt spil',
    paragraphs: [
      'Spil for underholdningens skyld og inden for dine økonomiske rammer. Appen har værktøjer til at styre tid og forbrug.',
    ],
  },
  {
    title: 'Selvudelukkelse',
    paragraphs: [
      'Du kan udelukke dig selv fra Tjenesterne i en periode, du selv vælger. Adgangen genoprettes automatisk, når perioden udløber.',
    ],
  },
  {
    title: 'Kontrol og forebyggelse af svindel',
    paragraphs: [
      'Vi kontrollerer konti, enheder og transaktioner for at forebygge svindel og hvidvask og kan tilbageholde transaktioner under en kontrol.',
    ],
  },
  {
    title: 'Virtuelle genstande',
    paragraphs: [
      'Virtuelle genstande har ingen værdi uden for Tjenesterne og kan ikke veksles til penge.',
    ],
  },
  {
    title: 'Dit indhold',
    paragraphs: [
      'Du bevarer rettighederne til dit indhold og giver os lov til at bruge det til at drive Tjenesterne.',
    ],
  },
  {
    title: 'Immaterielle rettigheder',
    paragraphs: [
      'Tjenesterne tilhører Kyda eller vores licensgivere. Du får en personlig, tilbagekaldelig brugsret.',
    ],
  },
  {
    title: 'Tredjepartstjenester',
    paragraphs: [
      'Login-, appbutiks- og betalingsudbydere leverer deres tjenester efter egne vilkår.',
    ],
  },
  {
    title: 'Tilgængelighed og ændringer',
    paragraphs: [
      'Vi tilstræber høj tilgængelighed, men kan ikke garantere den, og vi kan ændre funktioner.',
    ],
  },
  {
    title: 'Suspension og ophør',
    paragraphs: [
      'Du kan slette din konto i appen når som helst. Vi kan suspendere eller lukke konti ved overtrædelser.',
    ],
  },
  {
    title: 'Ansvarsfraskrivelse',
    paragraphs: ['Dine ufravigelige rettigheder som forbruger berøres ikke.'],
  },
  {
    title: 'Ansvarsbegrænsning',
    paragraphs: [
      'I det omfang loven tillader det, er vi ikke ansvarlige for tab, der ikke kunne forudses.',
    ],
  },
  {
    title: 'Skadesløsholdelse',
    paragraphs: [
      'Du holder os skadesløse for krav, der skyldes din overtrædelse af disse vilkår, i det omfang loven tillader det.',
    ],
  },
  {
    title: 'Klager',
    paragraphs: [`Klager kan sendes til ${mailLink(SUPPORT_MAILBOX)}.`],
  },
  {
    title: 'Lovvalg',
    paragraphs: [
      'Vilkårene er underlagt dansk ret. Ufravigelige forbrugerregler i dit bopælsland gælder fortsat.',
    ],
  },
  {
    title: 'Ændringer af vilkårene',
    paragraphs: [
      'Væsentlige ændringer forelægger vi dig til godkendelse i appen.',
    ],
  },
  {
    title: 'Kontakt',
    paragraphs: [
      `Spillersupport: ${mailLink(SUPPORT_MAILBOX)}. Juridiske henvendelser: ${mailLink(LEGAL_MAILBOX)}.`,
    ],
  },
];

/**
 * Text only, one kind of data per entry; the paragraph tags are added where `privacy` maps over
 * the list. With the four entries here, the section on collected data gets four paragraphs, in
 * this order. An empty list would leave that section with its title and no text. The list has to
 * be declared before `privacy`, which reads it as soon as the module loads.
 */
const COLLECTED = [
  'Kontooplysninger: kaldenavn, avatar, e-mailadresse, telefonnummer og loginmetode.',
  'Spil- og transaktionsoplysninger: spil, indskud, præmier, ind- og udbetalinger.',
  'Enhedsoplysninger: model, styresystem, appversion, sprog og tidszone.',
  'Placeringsoplysninger: omtrentlig placering til anvendelse af lokale regler.',
];

/**
 * The privacy half, with the same twelve subjects in the same order as the German one. Tables are
 * passed as one paragraph each, with the column names as the first row and two cells in every row.
 * `webLink` is given a second argument where the reader should see a name, as for the Danish data
 * protection authority, and only the address where the address itself may be shown. The words for
 * SDKs use a typographic apostrophe; a straight one would end the single-quoted title early. The
 * statement that consent can be withdrawn appears both in the purposes table and under the
 * reader's rights, so the two must agree.
 */
const privacy: LegalSection[] = [
  {
    title: 'Dataansvarlig',
    paragraphs: [
      `Kyda er dataansvarlig. Vores databeskyttelsesrådgiver kan kontaktes på ${mailLink(PRIVACY_MAILBOX)}.`,
    ],
  },
  {
    title: 'Oplysninger, vi indsamler',
    paragraphs: COLLECTED.map(line => `<p class="li-1 mTop4">${line}</p>`),
  },
  {
    title: 'Formål og retsgrundlag',
    paragraphs: [
      table([
        ['Formål', 'Retsgrundlag'],
        ['Levering af konto og spil', 'Opfyldelse af aftalen med dig'],
        [
          'Betalinger og forebyggelse af svindel',
          'Retlig forpligtelse; legitime interesser',
        ],
        [
          'Markedsføring og tilpassede tilbud',
          'Samtykke, som du altid kan trække tilbage',
        ],
      ]),
    ],
  },
  {
    title: 'Modtagere',
    paragraphs: [
      table([
        ['Modtager', 'Formål'],
        ['Hosting- og supportudbydere', 'Drift af Tjenesterne'],
        [
          'Betalings- og identitetsudbydere',
          'Betalinger, udbetalinger og kontrol',
        ],
        ['Loginudbydere', 'Login med den udbyder, du vælger'],
      ]),
    ],
  },
  {
    title: 'Overførsel til tredjelande',
    paragraphs: [
      'Overførsler uden for EU sikres med en tilstrækkelighedsafgørelse eller standardkontraktbestemmelser.',
    ],
  },
  {
    title: 'Opbevaring',
    paragraphs: [
      table([
        ['Oplysninger', 'Opbevares'],
        ['Kontooplysninger', 'Så længe din konto findes'],
        [
          'Transaktionsoplysninger',
          'Efter skatte- og hvidvasklovgivningens frister',
        ],
        ['Supporthenvendelser', 'Op til tre år efter sidste kontakt'],
      ]),
    ],
  },
  {
    title: 'Dine rettigheder',
    paragraphs: [
      'Du har ret til indsigt, berigtigelse, sletning, begrænsning, indsigelse, dataportabilitet og til at trække dit samtykke tilbage.',
    ],
  },
  {
    title: 'Cookies og SDK’er',
    paragraphs: [
      `Analyse- og annonce-SDK’er bruges kun med dit samtykke. Læs mere på ${webLink('https://www.youronlinechoices.eu')}.`,
    ],
  },
  {
    title: 'Markedsføring',
    paragraphs: ['Du kan til enhver tid framelde markedsføring i appen.'],
  },
  {
    title: 'Sikkerhed',
    paragraphs: [
      'Vi beskytter dine oplysninger med tekniske og organisatoriske foranstaltninger.',
    ],
  },
  {
    title: 'Børn',
    paragraphs: ['Tjenesterne er ikke beregnet til personer under 18 år.'],
  },
  {
    title: 'Kontakt og klager',
    paragraphs: [
      `Spørgsmål om privatliv: ${mailLink(PRIVACY_MAILBOX)}. Spillersupport: ${mailLink(SUPPORT_MAILBOX)}. Du kan også klage til ${webLink('https://www.datatilsynet.dk', 'Datatilsynet')}.`,
    ],
  },
];

/**
 * The terms come first because both `desc` and the opening section of the terms announce the
 * privacy policy as following below. The labels passed to `lastUpdate` are translated, but the
 * keys 'tosTime' and 'ppTime' are the same in every language and must stay so, each in the box of
 * its own text. Neither list is used a second time, as this document has no table of contents. The
 * title of the privacy heading covers the EU and the United Kingdom, while the law and the country
 * named in the terms are Danish.
 */
export const DNK_HTML_TEXT = documentBody([
  signHeading({
    title: 'Kyda',
    titleBlock: 'Vilkår & privatliv',
    desc: 'Privatlivspolitikken følger efter servicevilkårene nedenfor.',
    termsTitle: 'Servicevilkår',
  }),
  contentBox([
    lastUpdate('Senest opdateret:', 'tosTime'),
    numberedSections(terms),
  ]),
  privacyHeading('Privatlivspolitik for EU og Storbritannien', false),
  contentBox([
    lastUpdate('Senest opdateret:', 'ppTime'),
    numberedSections(privacy),
  ]),
]);
