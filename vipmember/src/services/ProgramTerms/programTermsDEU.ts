// Die VIP-Programmbedingungen für Nutzer in Deutschland.
import { parseTermsTable, type TermsBlock, VIP_EMAIL } from './termsBlocks';

/**
 * Parsed once, when the module loads. The type letter must be the first character of a line and
 * the text starts at the third, so an indented line would become a paragraph that has lost
 * characters. A clause has to stay on one line, since a line break starts a new block. Links are
 * found by exact wording: "Allgemeinen Geschäftsbedingungen" is linked in this inflected form,
 * while "Allgemeine Geschäftsbedingungen" would stay plain text. This table has no H line: 1.4 is
 * a P line here, and the test expects 72 blocks without a subheading.
 */
export const PROGRAM_TERMS_DEU_BLOCKS: readonly TermsBlock[] = parseTermsTable(`
T VIP-Programmbedingungen
D Zuletzt aktualisiert: 18. März 2026
P Diese VIP-Programmbedingungen regeln Ihre Teilnahme am VIP-Programm, das KydaGames ausgewählten Spielern seiner Spiele anbietet.
P Das VIP-Programm ist Teil der Dienste von KydaGames; neben diesen Bedingungen gelten die Allgemeinen Geschäftsbedingungen und die Datenschutzerklärung von KydaGames.
B Die Teilnahme am VIP-Programm erfolgt nur auf Einladung und ist kostenlos.
B Belohnungen, Vorteile und Events des VIP-Programms unterliegen diesen Bedingungen, den Allgemeinen Geschäftsbedingungen und der Datenschutzerklärung.
B Widersprechen diese Bedingungen den Allgemeinen Geschäftsbedingungen, gehen sie nur für das VIP-Programm vor; für Ihre personenbezogenen Daten gilt stets die Datenschutzerklärung.
P Mit Ihrer Teilnahme am VIP-Programm akzeptieren Sie diese Bedingungen, die Allgemeinen Geschäftsbedingungen und die Datenschutzerklärung.
S Teilnahmeberechtigung & Registrierung
P 1.1 Das VIP-Programm steht registrierten Spielern offen, die mindestens 18 Jahre alt sind und dort wohnen, wo das Programm angeboten wird.
P 1.2 KydaGames lädt Spieler nach eigenem Ermessen ein, anhand der Kontoaktivität, des Kontostatus und weiterer Kriterien.
P 1.3 Ihre VIP-Stufe wird jeden Monat überprüft. Je nach Ihrer Aktivität im Monat kann sie steigen, gleich bleiben oder sinken.
P Beschäftigte von KydaGames und Personen in ihrem Haushalt können nicht teilnehmen.
P 1.4 SMS-Kommunikation & Hinweis zu finanziellen Anreizen
P Wenn Sie uns im VIP-Programm Ihre Telefonnummer angeben, willigen Sie ein, Textnachrichten Ihrer VIP-Kundenbetreuerin und von KydaGames über das Programm, seine Events und Belohnungen zu erhalten.
P Es können Gebühren für Nachrichten und Daten anfallen. Antworten Sie STOP, um keine Nachrichten mehr zu erhalten, und START, um sie wieder zu erhalten.
P Ein Willkommensgeschenk für Ihre Telefonnummer ist ein finanzieller Anreiz: Sein Wert entspricht dem geschätzten Wert, Sie per Textnachricht erreichen zu können.
P Sie können Ihre Einwilligung jederzeit widerrufen.
S VIP-Aktivitäten & Aktivitätsregeln
P KydaGames veranstaltet von Zeit zu Zeit VIP-Aktivitäten wie Events, Team-Wettbewerbe und Umfragen, jeweils mit eigenen Regeln, die in der Aktivität angezeigt werden.
P Die Regeln einer Aktivität gelten zusammen mit diesen Bedingungen; bei Abweichungen gehen für diese Aktivität die Regeln der Aktivität vor.
S Änderungen & Beendigung
P 3.1 KydaGames kann diese Bedingungen, das Programm und seine Belohnungen jederzeit ändern. Änderungen gelten ab dem oben angegebenen Datum.
P 3.2 KydaGames kann das Programm oder Ihre Teilnahme jederzeit aus jedem gesetzlich zulässigen Grund aussetzen oder beenden.
P 3.3 Endet Ihre Teilnahme, können noch nicht eingelöste Belohnungen verfallen.
S Belohnungen
P 4.1 Belohnungen werden als Bonusguthaben, Vorteile oder andere im Programm beschriebene Leistungen gewährt und Ihrem Konto gutgeschrieben.
P 4.2 Belohnungen haben außerhalb der Spiele keinen Geldwert, sind nicht übertragbar und können Umsatz- oder Zeitbedingungen haben, die bei der Belohnung angegeben sind.
P 4.3 KydaGames kann eine irrtümlich oder unter Verstoß gegen diese Bedingungen erlangte Belohnung zurückhalten oder zurückbuchen.
P 4.4 Bekanntgabe & Verteilung: Gewinner von VIP-Aktivitäten werden in der App oder per Nachricht bekannt gegeben; Belohnungen werden innerhalb der in der Aktivität genannten Frist verteilt.
S Lizenzeinräumung für Öffentlichkeitsarbeit
P Wenn Sie eine VIP-Aktivität gewinnen, möchte KydaGames Ihren Gewinn möglicherweise in seiner Kommunikation erwähnen.
P Soweit gesetzlich zulässig, räumen Sie KydaGames das Recht ein, Folgendes zu verwenden:
B Ihren Spielernamen und Ihr Profilbild;
B Ihre Stadt und Ihr Bundesland oder Land;
B die Tatsache und den Wert Ihres Gewinns.
P Sie können dieses Recht jederzeit verweigern oder widerrufen, indem Sie uns kontaktieren; Ihre Belohnung bleibt davon unberührt.
P Für öffentliche Zwecke verwendete personenbezogene Daten werden wie in der Datenschutzerklärung beschrieben behandelt.
P Eine Vergütung für diese Nutzung erfolgt nicht.
S Geistiges Eigentum
P Alle Inhalte des VIP-Programms, einschließlich Namen, Bilder, Animationen und Texte, gehören KydaGames oder seinen Lizenzgebern.
P Sie dürfen diese Inhalte nur kopieren, ändern oder verbreiten, soweit KydaGames es erlaubt.
S Datenschutz & Aufbewahrung von Daten
P KydaGames verarbeitet im VIP-Programm personenbezogene Daten, um das Programm zu betreiben, Ihnen Belohnungen und persönlichen Service anzubieten und das Programm fair zu halten.
P 7.1 Datenverarbeitung: Wir verarbeiten Ihre Konto-, Aktivitäts- und Kontaktdaten wie in der Datenschutzerklärung beschrieben, einschließlich Ihrer Telefonnummer für Nachrichten Ihrer VIP-Kundenbetreuerin.
P Ihre VIP-Kundenbetreuerin sieht nur die Daten, die sie für Ihre Betreuung benötigt.
P 7.2 Weitergabe von Daten: Wir geben Daten an Dienstleister weiter, die uns beim Betrieb des Programms helfen, auf Grundlage von Verträgen, die Ihre Daten schützen.
P Wir verkaufen Ihre personenbezogenen Daten nicht.
P 7.3 Aufbewahrung von Daten: Wir bewahren Programmdaten auf, solange Sie am Programm teilnehmen, und danach so lange, wie es das Gesetz verlangt.
P Nachrichten mit Ihrer VIP-Kundenbetreuerin werden so lange aufbewahrt, wie es für Fragen zu Ihrem Konto nötig ist.
S Ihre Datenschutzrechte
P Je nach Wohnort haben Sie das Recht auf Auskunft, Berichtigung oder Löschung Ihrer personenbezogenen Daten, wie in der Datenschutzerklärung beschrieben.
P Sie können außerdem bestimmten Verwendungen Ihrer Daten widersprechen oder deren Einschränkung verlangen.
P Um diese Rechte auszuüben, folgen Sie den Schritten in der Datenschutzerklärung.
S Verhalten
P Bei Ihrer Teilnahme müssen Sie die Allgemeinen Geschäftsbedingungen und die Datenschutzerklärung einhalten. Insbesondere dürfen Sie nicht:
B mehr als ein Konto für die Teilnahme verwenden;
B Ihr Konto oder Ihre Belohnungen teilen oder verkaufen;
B Bots, Skripte oder andere unfaire Mittel einsetzen;
B Ihre VIP-Kundenbetreuerin oder andere Spieler belästigen oder täuschen.
P KydaGames kann Ihre Teilnahme beenden und Ihre Belohnungen stornieren, wenn Sie gegen diese Regeln verstoßen.
S Haftungsbeschränkung
P Das Programm wird so angeboten, wie es ist und wie es verfügbar ist.
P Soweit gesetzlich zulässig, haftet KydaGames nicht für mittelbare Schäden oder Folgeschäden aus dem Programm.
P KydaGames haftet nicht für Verzögerungen oder Ausfälle durch Ereignisse außerhalb seiner zumutbaren Kontrolle.
P Die Haftung für Vorsatz und grobe Fahrlässigkeit sowie für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit bleibt unberührt.
P Textnachrichten können aus Gründen außerhalb unserer Kontrolle verspätet oder nicht ankommen.
P Sind Sie mit dem Programm unzufrieden, können Sie Ihre Teilnahme jederzeit beenden.
S Anwendbares Recht & Streitbeilegung
P Für diese Bedingungen gelten das Recht und die Regeln zur Streitbeilegung, die in den Allgemeinen Geschäftsbedingungen festgelegt sind.
S Kontaktinformationen
P Fragen zum VIP-Programm können Sie an ${VIP_EMAIL} senden.
`);
