/*
 * Supplies the German side of the growth translations as one flat table without logic, which the
 * translation setup registers under "de-DE". Keys that it leaves out, such as the loading and
 * failure texts, are read from the English table.
 */
import { type TranslatedTable } from './en-US';

/**
 * The type asks for each translated key and refuses others, so a forgotten or misspelt key fails
 * to compile. The notice sentence is split around its link, and German needs words after it: "…
 * stimmst du unserem", "Hinweis zu finanziellen Anreizen", " zu." The suffix begins with a blank
 * because it follows the link's last word directly; trimming it would give "Anreizenzu." The first
 * notice section states which data is collected, as the English and Spanish ones do, so a change
 * to that statement belongs in all three tables.
 */
export const deDE: TranslatedTable = {
  Key_Mkt_Title: 'Aufgaben erledigen & Belohnungen erhalten',
  Key_Mkt_Subtitle: 'Erledige Aufgaben und gewinne Belohnungen!',
  Key_Mkt_Ready_Title: 'Deine Belohnungen sind bereit!',
  Key_Mkt_Claimed_Title: 'Belohnungen abgeholt!',
  Key_Mkt_Claimed_Subtitle: 'Deine Belohnung wurde gutgeschrieben!',
  Key_Mkt_Task_Phone: 'Telefonnummer verknüpfen',
  Key_Mkt_Task_Email: 'E-Mail verknüpfen',
  Key_Mkt_Task_Idfa: 'Tracking erlauben',
  Key_Mkt_Task_Push: 'Benachrichtigungen aktivieren',
  Key_Mkt_Action_Link: 'Verknüpfen',
  Key_Mkt_Action_Allow: 'Erlauben',
  Key_Mkt_Action_Enable: 'Aktivieren',
  Key_Mkt_Action_Claim: 'Abholen',
  Key_Mkt_Action_Claimed: 'Abgeholt',
  Key_Mkt_Notice_Prefix:
    'Indem du deine Telefonnummer/E-Mail verknüpfst, stimmst du unserem',
  Key_Mkt_Notice_Link: 'Hinweis zu finanziellen Anreizen',
  Key_Mkt_Notice_Suffix: ' zu.',
  Key_Mkt_Notice_Title: 'Hinweis zu finanziellen Anreizen',
  Key_Mkt_Notice_Intro:
    'Im Sinne des California Consumer Privacy Act („CCPA“) können das Bonusguthaben und die Belohnungen für das Verknüpfen von Telefonnummer und E-Mail-Adresse ein finanzieller Anreiz sein.',
  Key_Mkt_Notice_1_Title: 'Zweck & Datenerhebung',
  Key_Mkt_Notice_1_Body:
    'Wir bieten diesen Anreiz, um dein Guthaben und die Sicherheit deines Kontos zu schützen, unsere Kundenbeziehung zu pflegen und dir Marketing-E-Mails zu senden. Dafür erheben wir nur deine Mobilfunknummer und deine E-Mail-Adresse; keine anderen Kategorien personenbezogener Daten werden zu diesem Zweck verarbeitet, und diese Daten werden weder verkauft noch für kontextübergreifende verhaltensbezogene Werbung weitergegeben.',
  Key_Mkt_Notice_2_Title: 'Opt-In',
  Key_Mkt_Notice_2_Body:
    'Du nimmst teil, indem du in den Kontoaufgaben deine Telefonnummer oder E-Mail-Adresse verknüpfst.',
  Key_Mkt_Notice_3_Title: 'Opt-Out',
  Key_Mkt_Notice_3_Body:
    'Du kannst dich jederzeit ohne Nachteile abmelden, indem du den Abmeldehinweisen in jeder SMS oder E-Mail folgst, zum Beispiel mit der Antwort STOP.',
  Key_Mkt_Notice_4_Title: 'Wertberechnung',
  Key_Mkt_Notice_4_Body:
    'Der Wert des Anreizes steht in angemessenem Verhältnis zum Wert deiner Kontaktdaten. Wir schätzen ihn aus den Einsparungen durch bessere Kontosicherheit und Betrugsvorbeugung und dem Wert der fortlaufenden Beziehung und deiner Beteiligung, abzüglich der Betriebskosten für den Versand unserer Nachrichten.',
  Key_Mkt_Refresh: 'Aktualisieren',
};
