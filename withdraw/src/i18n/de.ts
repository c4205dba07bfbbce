// German texts of the withdraw mini-app: the keys of the English table, in its order.
import { type WithdrawTexts } from './textTable';

/**
 * Supplies the German wording as one constant object, with two small nested groups and otherwise
 * flat keys. The WithdrawTexts annotation makes the compiler check the keys, so rename them
 * together with that type. Names in double braces, such as {{amount}}, are slots for run-time
 * values and must keep their spelling, as must <b>, ** and <feeDetailsLink>. Rates and limits are
 * typed into the sentences, so a changed rule needs new text here. By the fee notice, withdrawing
 * 100 with an allowance of 60 costs 15 % of 40, or 6; a later withdrawal that week adds 5 % of 60,
 * or 3.
 */
export const de: WithdrawTexts = {
  Common: {
    OK: 'OK',
    Cancel: 'Abbrechen',
    Loading: 'Wird geladen',
    Edit: 'Bearbeiten',
    Nothing: 'Hier ist noch nichts',
    UnknownError: 'Unbekannter Fehler',
    LinkInvalid: 'Der Link ist ungültig!',
    Please_Select: 'Bitte auswählen',
  },
  Application: {
    ProcessingFeeFailedRetry: 'Prüfe deine Verbindung und versuche es erneut',
    ProcessingFeeRetry: 'Erneut versuchen',
    FeeUpdatedCheck: 'Angaben aktualisiert, bitte bestätigen.',
  },
  Key_Text_Withdraw_Receive_Amount: 'Erhaltener Betrag',
  Key_Common_Btn_Cancel: 'Abbrechen',
  Key_Common_Btn_Confirm: 'Bestätigen',
  Key_Common_Btn_Ok: 'OK',
  Key_Common_Btn_Resubmit: 'Erneut einreichen',
  Key_PersonalInfo_Infomation_Title: 'Persönliche Angaben',
  Key_PersonalInfo_Nav_Title: 'Gib deine Daten ein',
  Key_Profile_Title_Username: 'Benutzername',
  Key_W9_Form_Address: 'Adresse',
  Key_W9_Form_Birth: 'Geburtsdatum',
  Key_W9_Form_Button1_Title: 'Absenden',
  Key_W9_Form_City: 'Stadt',
  Key_W9_Form_City_Placeholder: 'Gib die Stadt ein, in der du derzeit wohnst',
  Key_W9_Form_Email: 'Kontakt-E-Mail',
  Key_W9_Form_Email_Placeholder: 'Gib deine E-Mail-Adresse ein',
  Key_W9_Form_Federal_Tax: 'Bundessteuerliche Einstufung',
  Key_W9_Form_Note_Content_1:
    'Die auf diesem Formular angegebene Nummer ist meine korrekte Steueridentifikationsnummer (oder ich warte auf die Zuteilung einer Nummer); und',
  Key_W9_Form_Note_Content_2:
    'Ich unterliege nicht der Quellensteuer-Sicherungseinbehaltung, weil (a) ich davon befreit bin, oder (b) mir die Bundessteuerbehörde (IRS) nicht mitgeteilt hat, dass ich ihr wegen nicht gemeldeter Zinsen oder Dividenden unterliege, oder (c) mir der IRS mitgeteilt hat, dass ich ihr nicht mehr unterliege; und',
  Key_W9_Form_Note_Content_3:
    'Ich bin US-Staatsbürger oder eine andere US-Person; und',
  Key_W9_Form_Note_Content_4:
    'Die auf diesem Formular eingetragenen FATCA-Codes (falls vorhanden), die eine Befreiung von der FATCA-Meldepflicht angeben, sind korrekt.',
  Key_W9_Form_Note_Content_Bottom_title: 'Hinweise zur Bestätigung:',
  Key_W9_Form_Note_Content_Bottom:
    'Du musst Punkt 2 oben streichen, wenn dir der IRS mitgeteilt hat, dass du derzeit der Sicherungseinbehaltung unterliegst, weil du nicht alle Zinsen und Dividenden in deiner Steuererklärung angegeben hast.',
  Key_W9_Form_Note_Content_Title:
    'Unter Strafandrohung bei Meineid bestätige ich, dass:',
  Key_W9_Form_Note_title: 'Bestätigung',
  Key_W9_Form_SSN: 'Sozialversicherungsnummer',
  Key_W9_Form_State: 'Bundesstaat/Provinz',
  Key_W9_Form_State_Placeholder:
    ' Geben Sie den Bundesstaat/die Provinz ein, in dem Sie leben',
  Key_W9_Form_Zip_Code: 'Postleitzahl',
  Key_W9_Form_Zip_Code_Placeholder: 'Gib deine 5-stellige Postleitzahl ein',
  Return_to_Game: 'Zurück zum Spiel',
  Continue: 'Weiter',
  Key_Rapyd_Service_Interruption_Desc:
    'Wegen einer Dienststörung bei Rapyd verzögern sich Auszahlungen über Rapyd vorübergehend. Du kannst deine Auszahlung verschieben. Wenn du fortfährst oder bereits eine Auszahlung veranlasst hast und zuvor eine Einzahlung getätigt hast, wird das Geld zuerst auf deine ursprüngliche Einzahlungsmethode zurückerstattet.',
  Key_Title_Withdraw_Balance: 'Du kannst {{amount}} auszahlen',
  Key_Title_Withdraw_Sub: 'Behalte es für mehr Chancen zum Spielen!',
  Key_Text_Withdraw_Note: 'Nur <b>Bargeld</b> kann ausgezahlt werden.',
  Key_Text_Withdraw_Bclear:
    '<b>Bonusgeld</b> verfällt, sobald die Auszahlung abgeschlossen ist.',
  Key_Text_Withdraw_Fee: 'Für Auszahlungen fallen Bearbeitungsgebühren an.',
  Key_Text_Withdraw_NeedHelp: 'Brauchst du Hilfe？',
  Key_Text_Withdraw_ContactSupport: 'Support kontaktieren',
  Key_Button_Withdraw_Retain: 'Zurück zum Spiel',
  Key_Title_Withdraw_Contwithdraw: 'Auszahlen',
  Key_Text_Withdraw_Timenote:
    'Auszahlungen dauern in der Regel {{time}} Stunden.',
  Key_Button_Withdraw_Continue: 'Auszahlen',
  Key_Title_Withdraw_EnterAmount: 'Auszahlungsbetrag',
  Key_Text_Withdraw_CashWithdrawable: 'Auszahlbares Bargeld',
  Key_Text_Withdraw_Total: 'Verfügbares Guthaben',
  Key_Text_Withdraw_Bonus: 'Bonusgeld (nur für Spiele)',
  Key_Text_Withdraw_Currency: 'Betrag',
  Key_Button_Withdraw_Max: 'MAX',
  Key_Title_Withdraw_Fee1: 'Bearbeitungsgebühr',
  Key_Button_Withdraw_Step2: 'Weiter',
  Key_Title_Withdraw_Rules: 'Bonusgeld',
  Key_Text_Withdraw_Rules1:
    'Bonusgeld kann nur für Startgebühren von Matches verwendet und nicht ausgezahlt werden. \nEs wird vorübergehend entfernt, wenn ein Auszahlungsantrag eingereicht wird, und verfällt, sobald die Auszahlung erfolgreich ist.',
  Key_Button_Withdraw_Yes: 'Verstanden',
  Key_Title_Withdraw_Rules2: 'Bearbeitungsgebühr',
  Key_Text_Withdraw_Step3: 'Schritte der Auszahlung',
  Key_Text_Withdraw_Step3_Amount: 'Betrag',
  Key_Text_Withdraw_Step3_Channel: 'Methode',
  Key_Text_Withdraw_Step3_Info: 'Angaben',
  Key_Text_Withdraw_Step3_Confirm: 'Bestätigen',
  Key_Text_Withdraw_Step4_Confirm: 'Prüfen',
  Key_Text_Withdraw_Freeze:
    'Bonusgeld wird entfernt, sobald der Auszahlungsantrag eingereicht ist, und verfällt, wenn die Auszahlung erfolgreich ist.',
  Key_Text_Withdraw_Freeze_VIP:
    'Bonusgeld wird entfernt, sobald der Auszahlungsantrag eingereicht ist, und verfällt, wenn die Auszahlung erfolgreich ist. Mit der VIP-Bonusrückerstattung bekommst du aber {{percent}} % zurück!',
  Key_Text_Withdraw_Min: 'Mindestauszahlung: {{amount}}',
  Key_Text_Withdraw_Max1: 'Höchstauszahlung: {{amount}}',
  Key_Title_Withdraw_Step4: 'Auszahlungsmethode',
  Key_Title_Withdraw_PersonalInfo_Redesign: 'Persönliche Daten',
  Key_Title_Withdraw_EditContactInformation: 'Persönliche Daten bearbeiten',
  Key_Text_Withdraw_Step4_Namesub: 'Gib deinen Vornamen ein',
  Key_Text_Withdraw_Step4_Surnamesub: 'Gib deinen Nachnamen ein',
  Key_Title_Withdraw_Step4_Contact: 'E-Mail',
  Key_Text_Withdraw_Step4_Contactsub: 'Gib deine E-Mail ein',
  Key_Text_Withdraw_ContactInformation_Rules:
    'Gemäß unserer Auszahlungsrichtlinie bemühen wir uns, die von dir gewählte Auszahlungsmethode zu verwenden. Ist das nicht möglich oder schlägt deine Auszahlung fehl, findest du den Grund und die neuesten Informationen unter Auszahlungsdetails.',
  Key_Text_Withdraw_ContactInformation_EmailNote:
    'Neuigkeiten zur Auszahlung werden an diese E-Mail-Adresse gesendet.',
  Key_Button_Withdraw_Channel2_Phone: 'Telefon',
  Key_Button_Withdraw_Channel2_Mail: 'E-Mail',
  Key_Title_Withdraw_Removepay: 'Methode entfernen?',
  Key_Text_Withdraw_Removepaysub:
    'Gespeicherte Zahlungsmethoden sind schnell und einfach zu nutzen. Bist du sicher?',
  Key_Button_Withdraw_No: 'Behalten',
  Key_Button_Withdraw_Yes3: 'Entfernen',
  Key_Title_Withdraw_Step5: 'Auszahlung bestätigen',
  Key_Text_Withdraw_Name: 'Vollständiger Name',
  Key_Title_Withdraw_Legal_First_Name_Redesign: 'Vorname',
  Key_Title_Withdraw_Legal_Last_Name_Redesign: 'Nachname',
  Key_Title_Withdraw_Step5_Overview: 'Auszahlungsübersicht',
  Key_Text_Withdraw_Step5_Balanace: 'Kontoguthaben',
  Key_Text_Withdraw_Step5_Amount: 'Auszahlungsbetrag',
  Key_Text_Withdraw_Step5_New: 'Neues Kontoguthaben',
  Key_Text_Withdraw_Step5_Channel: 'Methode',
  Key_Text_Withdraw_Step5_Account: 'Konto',
  Key_Text_Withdraw_Step5_Number: 'Nummer',
  Key_Button_Withdraw_Step5_Yes: 'Schieben, um {{amount}} zu erhalten',
  Key_Title_Withdraw_Step6: 'Auszahlungsdetails',
  Key_Text_Withdraw_Step6_Withdraw: 'Du erhältst',
  Key_Title_Withdraw_Step6_Confirm: 'Antrag eingegangen\n',
  Key_Title_Withdraw_Step6_Review: 'Antrag wird geprüft',
  Key_Text_Withdraw_Step6_Notice:
    'Dein Auszahlungsantrag wird innerhalb von {{hours}} Stunden geprüft.',
  Key_Title_Withdraw_Step6_ID: 'Auszahlungs-ID',
  Key_Button_Withdraw_Step6_Cancel: 'Auszahlung stornieren',
  Key_Button_Withdraw_Step6_Jump: 'Zurück zum Spiel',
  Key_Button_Withdraw_Rush: 'Beschleunigen',
  Key_Button_Withdraw_Rush_alt: 'Drängen',
  Key_Text_Withdraw_Rushsub_Redesign:
    'Dein Auszahlungsantrag wurde priorisiert. Bitte hab etwas Geduld mit der Bearbeitung.',
  Key_Text_Withdraw_Copy: 'Kopiert',
  Key_Text_Withdraw_Cancel:
    'Diesen Auszahlungsantrag stornieren? Dann wird dein vorübergehend entferntes Bonusgeld sofort deinem Konto gutgeschrieben.',
  Key_Text_Withdraw_Cancel_VIP:
    'Diesen Auszahlungsantrag stornieren? Dann erhältst du den Rest deines Bonusgelds zurück, der zusammen mit der bereits gutgeschriebenen VIP-Bonusrückerstattung dein ursprüngliches Guthaben wieder vervollständigt.',
  Key_Button_Withdraw_Yes1: 'Stornieren',
  Key_Button_Withdraw_No3: 'Trotzdem auszahlen',
  Key_Title_Withdraw_ApplePay_Notice: 'Hinweis zu Apple Pay',
  Key_Text_Withdraw_ApplePay_Notice:
    'Die Apple-Pay-Nummer unterscheidet sich von der Nummer auf deiner physischen Karte. Nutze die angegebene Apple-Pay-Nummer, um die passende Karte in deinem Apple Wallet zu finden. Prüfe dann die physische Karte oder wende dich an deine Bank, um Details zur Transaktion zu erhalten.',
  Key_Title_Withdraw_History: 'Auszahlungsverlauf',
  Key_Text_Withdraw_History_Text: 'In Systemprüfung',
  Key_Text_Withdraw_History_Update: 'Aktualisierung',
  Key_Button_Withdraw_History_Cancel: 'Stornieren',
  Key_Text_Withdraw_History_Status: 'In abschließender Prüfung',
  Key_Text_Withdraw_History_Canceled: 'Auszahlung storniert \n',
  Key_Text_Withdraw_History_Rejected: 'Auszahlung abgelehnt',
  Key_Text_Withdraw_History_Process: 'Auszahlung in Bearbeitung',
  Key_Text_Withdraw_History_Partsucc: 'Teilweise erfolgreich',
  Key_Text_Withdraw_History_Fail: 'Auszahlung fehlgeschlagen',
  Key_Text_Withdraw_History_Success: 'Auszahlung gesendet',
  Key_Button_Withdraw_History_New: 'Neue Auszahlung',
  Key_Title_Withdraw_ID: 'Identitätsprüfung',
  Key_Text_Withdraw_ID_Legal:
    'Zum Schutz deines Kontos müssen wir weitere Angaben zu dir prüfen.\nHalte bitte einen amtlichen Ausweis bereit und schließe die Prüfung innerhalb von 5 Minuten ab. Akzeptiert werden nur Reisepässe, Personalausweise und Führerscheine.\nWenn du auf Prüfen tippst, beginnt die Prüfung bei unseren Partnern IDology oder IDMerit, deren Portal dich nach deinem Ausweis und einem Selfie fragt.\nMit dem Abschluss der Prüfung willigst du in die Erhebung dieser Angaben und ihre Weitergabe an Dritte zur Betrugsabwehr gemäß den Abschnitten 3 und 4 unserer Datenschutzerklärung ein.\nAuf den Seiten unserer Partner gelten deren eigene Datenerhebung und Datenschutzbestimmungen.',
  Key_Button_Withdraw_ID_Yes: 'Prüfen',
  Key_Button_Withdraw_ID_No: 'Später',
  Key_Button_Common_Open_Browser: 'Im Browser öffnen ↗',
  Key_Text_Withdraw_ID_WebView_Help: 'Probleme?',
  Key_Button_Withdraw_ID_Continue_Browser: 'Hier tippen, um fortzufahren ↗',
  Key_Text_Withdraw_ID_WebView_Open_Failed:
    'Wir konnten deinen Browser nicht öffnen. Bitte versuche es erneut.',
  Key_Title_Withdraw_Camera_Request: 'Kamerazugriff\nerforderlich',
  Key_Text_Withdraw_Camera_Request:
    'Um deine Identität zu bestätigen, brauchen wir Zugriff auf deine Kamera.',
  Key_Button_Withdraw_Camera_Enable: 'Kamera aktivieren',
  Key_Title_Withdraw_Camera_Settings: 'Kamera in den\nEinstellungen aktivieren',
  Key_Text_Withdraw_Camera_Settings:
    'Die Kamera ist aus. Folge den Schritten unten und kehre dann zurück, um deine Identität zu bestätigen.',
  Key_Text_Withdraw_Camera_IosHint: 'Tippe auf „Kamera“',
  Key_Text_Withdraw_Camera_AndroidStep1: '1. Tippe auf „Kamera“',
  Key_Text_Withdraw_Camera_AndroidStep2:
    '2. Aktiviere „Während der App-Nutzung“',
  Key_Text_Withdraw_Camera_Label: 'Kamera',
  Key_Text_Withdraw_Camera_WhileUsing: 'Während der App-Nutzung',
  Key_Button_Withdraw_Camera_GoSettings: 'Zu den Einstellungen',
  Key_Button_Withdraw_Camera_NotNow: 'Nicht jetzt',
  Key_Button_Withdraw_Camera_Close: 'Schließen',
  Key_Text_Withdraw_Camera_Unavailable:
    'Die Kamera ist nicht verfügbar oder der Zugriff ist eingeschränkt.',
  Key_Text_Limiter: 'Bonusgeld kann nicht ausgezahlt werden: ',
  Key_Text_Channel1_name: 'Vornamen eingeben',
  Key_Text_Channel1_namelimit: 'Höchstens 45 Zeichen',
  Key_Text_Channel1_sur: 'Nachnamen eingeben',
  Key_Text_Channel1_surlimit: 'Höchstens 45 Zeichen',
  Key_Text_Channel1_contactreq: 'Wie können wir dich am besten erreichen?',
  Key_Text_Channel1_contactlim: 'Höchstens 100 Zeichen',
  Key_Text_Error_mailform: 'Ungültiges Format',
  Key_Text_Reject_title: 'Dein Antrag wurde aus folgenden Gründen abgelehnt:',
  Key_Text_Refund_title: 'Rückerstattung',
  Key_Text_Refund_amt:
    '{{currency}}{{amount}} wurden an {{paymentMethod}} {{thirdCardDesc}} zurückerstattet',
  Key_Text_Refund_amt_applepay:
    '{{currency}}{{amount}} wurden an die {{paymentMethod}}-Karte {{thirdCardDesc}} zurückerstattet',
  Key_Text_Refund_id: 'Transaktions-ID: {{payThirdOrderId}} ARN {{arn}}',
  Key_Text_Transfer_title: 'Überweisung',
  Key_Text_Transfer_amt:
    '{{currency}}{{amount}} wurden an dein {{paymentMethod}} {{thirdCardDesc}} gesendet',
  Key_Text_Transfer_id: 'Transaktions-ID: {{thirdOrderId}}',
  Key_Text_Transfer_status: 'Transaktionsstatus: {{thirdStatus}}',
  Key_Text_FailReason: 'Statusdetails:\n{{reason}}',
  Key_Text_Payout_Reversal:
    'Diese Auszahlung wurde erfolgreich gesendet, der Betrag wurde jedoch später zurückgebucht.',
  Key_Text_Fee_info:
    '1. Für Auszahlungen unter {{minAmount}} fällt eine Bearbeitungsgebühr von {{processingFee}} an.\n2. Eine Bearbeitungsgebühr von 15 % wird auf ausgezahltes Bargeld erhoben, wenn nicht mindestens 50 % des eingezahlten Bargelds für Startgebühren von Matches verwendet wurden.',
  Key_Title_Popup_Note: 'Hinweis',
  Key_Text_Popup_Note:
    'Du kannst jeweils nur einen Auszahlungsantrag einreichen. Bitte warte, bis deine Auszahlung abgeschlossen ist, bevor du eine neue beantragst.',
  Key_Title_Popup_Withdraw_Limit: 'Auszahlung nicht verfügbar',
  Key_Text_Popup_Withdraw_Limit:
    'An deinem Standort sind Auszahlungen nicht verfügbar.',
  Key_Title_Popup_Verify_status_pending: 'Prüfung ausstehend',
  Key_Text_Popup_Verify_status_pending:
    'Du kannst mit deiner Auszahlung erst fortfahren, wenn die Prüfung abgeschlossen ist. Wir benachrichtigen dich, sobald die Prüfung abgeschlossen ist.',
  Key_Title_Popup_Verify_status_failed: 'Prüfung fehlgeschlagen',
  Key_Text_Popup_Verify_status_failed:
    'Leider wurde deine Prüfungsanfrage abgelehnt. Bitte lade die richtigen Dokumente erneut hoch, um dein Konto zu verifizieren. Wende dich bei Fragen an den Spieler-Support.',
  Key_Title_Popup_W9: 'Hinweis zum W-9-Formular',
  Key_Text_Popup_W9:
    'Lieber Spieler, deine Nettoauszahlung aus KydaGames-Apps hat in diesem Jahr die Meldegrenze von 600 {{currencySymbol}} überschritten oder wird sie bald überschreiten. Nach US-Steuerrecht musst du ein\nW-9-Formular einreichen. Bitte reiche die entsprechenden Angaben ein oder bestätige sie, bevor du eine weitere Auszahlung vornimmst.',
  Key_Text_Card_Number_Redesign: 'Kartennummer',
  Key_Text_Card_Number_Placeholder: '0000 0000 0000 0000',
  Key_Text_Card_Expiration_Redesign: 'Gültig bis',
  Key_Text_Card_Expiration_Placeholder: 'MM / JJ',
  Key_Text_Card_Number_Required_Redesign: 'Gib eine gültige Kartennummer ein.',
  Key_Text_Card_Expiration_Required: 'Ablaufdatum ist erforderlich',
  Key_Text_Card_Invalid_Format:
    'Die Kartennummer muss mit 4 (Visa) oder 51-55/22-27 (Mastercard) beginnen',
  Key_Text_Card_Invalid_Number: 'Die Kartennummer muss 16 Ziffern haben',
  Key_Text_Card_Invalid_Expiration:
    'Gib ein gültiges Ablaufdatum im Format MM / JJ ein',
  Key_Text_Cardholder_Name_Redesign: 'Name des Karteninhabers',
  Key_Text_Cardholder_Name_Placeholder_Redesign:
    'Gib deinen amtlichen Namen ein',
  Key_Text_Cardholder_Name_Required: 'Name des Karteninhabers ist erforderlich',
  Key_Text_Cardholder_Name_Invalid: 'Gib einen gültigen Namen ein',
  Key_Text_Card_Country_Redesign: 'Land / Region',
  Key_Text_Card_Country_Required: 'Land / Region ist erforderlich',
  Key_Text_Card_Street_Redesign: 'Straße und Hausnummer',
  Key_Text_Card_Street_Placeholder_Redesign: 'Gib deine Adresse ein',
  Key_Text_Card_Street_Required: 'Straße und Hausnummer sind erforderlich',
  Key_Text_Card_City: 'Stadt',
  Key_Text_Card_City_Placeholder_Redesign: 'Gib deine Stadt ein',
  Key_Text_Card_City_Required: 'Stadt ist erforderlich',
  Key_Text_Card_State_Redesign: 'Bundesstaat',
  Key_Text_Card_State_Placeholder_Redesign: 'Bundesstaat auswählen',
  Key_Text_Card_State_Search: 'Bundesstaat suchen',
  Key_Text_Card_State_Required: 'Bundesstaat ist erforderlich',
  Key_Text_Card_Postal: 'Postleitzahl',
  Key_Text_Card_Postal_Placeholder_Redesign: 'Gib deine Postleitzahl ein',
  Key_Text_Card_Postal_Required: 'Postleitzahl ist erforderlich',
  Key_Text_Card_Postal_Invalid: 'Gib eine gültige Postleitzahl ein',
  Key_Text_Choose_Method: 'Auszahlungsmethode',
  Key_Text_Withdrawal_Methods: 'Auszahlungsmethoden',
  Key_Text_Add_Withdrawal_Method: 'Auszahlungsmethode hinzufügen',
  Key_Text_Payment_Method_Limit_Reached:
    'Du hast die Grenze von {{count}} Zahlungsmethoden erreicht.',
  Key_Text_Card: 'Debitkarte',
  Key_Text_Add_New_Card: 'Neue Karte hinzufügen',
  Key_Text_PayPal: 'PayPal',
  Key_Text_Venmo: 'Venmo',
  Key_Text_Bank_Account: 'Bankkonto',
  Key_Text_Bank_Transfer_Redesign: 'Bankkonto',
  Key_Text_Withdrawal_Information_Incomplete:
    'Angaben unvollständig. Tippe, um sie vor der Auszahlung zu ergänzen.',
  Key_Common_Manage: 'Verwalten',
  Key_Common_Done: 'Fertig',
  Key_Common_Expand: 'Auszahlungsmethoden aufklappen',
  Key_Common_Collapse: 'Auszahlungsmethoden zuklappen',
  Key_Common_Btn_Back: 'Zurück',
  Key_Common_Btn_Close: 'Schließen',
  Key_Common_Btn_Next: 'Weiter',
  Key_Common_Save: 'Speichern',
  Key_Text_Total_Received: 'Insgesamt erhalten',
  Key_Text_Details: 'Details',
  Key_Text_Withdrawal_Overview: 'Auszahlungsübersicht',
  Key_Text_New_Account_Balance: 'Neues Kontoguthaben',
  Key_Text_Add_PayPal: 'PayPal hinzufügen',
  Key_Text_PayPal_Email_Address: 'PayPal-E-Mail-Adresse',
  Key_Text_PayPal_Email_Placeholder: 'PayPal-E-Mail-Adresse eingeben',
  Key_Text_PayPal_Email_Invalid: 'Prüfe deine PayPal-E-Mail-Adresse',
  Key_Text_Add_Venmo: 'Venmo hinzufügen',
  Key_Text_Venmo_Phone_Placeholder: 'Telefonnummer eingeben',
  Key_Text_Venmo_Email_Placeholder: 'E-Mail-Adresse eingeben',
  Key_Text_Venmo_Phone_Invalid:
    'Gib eine gültige 10-stellige Telefonnummer ein',
  Key_Text_Venmo_Email_Invalid: 'Gib eine gültige E-Mail-Adresse ein',
  Key_Text_Venmo_Connected: 'Venmo erfolgreich verbunden!',
  Key_Text_PayPal_Connected: 'PayPal erfolgreich verbunden!',
  Key_Text_Linking_Failed_Title: 'Verknüpfung fehlgeschlagen',
  Key_Text_Linking_Failed_Body:
    'Deine Zahlungsmethode konnte nicht verknüpft werden. Bitte prüfe deine Anmeldedaten und deinen Kontostatus und versuche es dann erneut.',
  Key_Text_Card_Added: 'Karte erfolgreich hinzugefügt!',
  Key_Text_Bank_Connected: 'Bankkonto erfolgreich verbunden!',
  Key_Text_Billing_Address: 'Rechnungsadresse',
  Key_Text_Save_Card: 'Karte speichern',
  Key_Text_Card_Not_Supported_Default: 'Diese Karte wird nicht unterstützt.',
  Key_Text_Remove_Withdrawal_Account_Title: 'Methode entfernen?',
  Key_Text_Remove_Withdrawal_Account_Body:
    'Gespeicherte Methoden sind schnell und einfach zu nutzen. Trotzdem entfernen?',
  Key_Text_Keep_It: 'Behalten',
  Key_Text_Remove: 'Entfernen',
  Key_Text_ProcessingFee_MoreDetails:
    'Weitere Details findest du <feeDetailsLink>hier</feeDetailsLink>',
  Key_Title_FeeNotice: 'Änderungen der\nBearbeitungsgebühren',
  Key_Text_FeeNotice_EffectiveDate: 'Gültig ab: {{date}}',
  Key_Text_FeeNotice_Intro:
    'Wir ändern, wie Bearbeitungsgebühren auf Auszahlungen angewendet werden. Bitte lies die folgenden Änderungen.',
  Key_Title_FeeNotice_Minimum: 'Mindestauszahlungsbetrag',
  Key_Text_FeeNotice_Minimum_Body:
    'Der Mindestauszahlungsbetrag bleibt bei **5,00 $**.',
  Key_Title_FeeNotice_Withdrawal: 'Auszahlungsgebühr',
  Key_Text_FeeNotice_Withdrawal_Intro1:
    'Die Auszahlungsgebühr bleibt bei **15 %**.',
  Key_Text_FeeNotice_Withdrawal_Intro2:
    'Sie wird nur auf den Teil einer Auszahlung erhoben, der deinen **gebührenfreien Freibetrag** übersteigt.',
  Key_Text_FeeNotice_Allowance_Title: 'Dein gebührenfreier Freibetrag',
  Key_Text_FeeNotice_Allowance_Components:
    'Dein gebührenfreier Freibetrag setzt sich zusammen aus:',
  Key_Text_FeeNotice_Allowance_NetGain:
    '**Nettokontogewinn:** was du über deine Einzahlungen hinaus gewonnen hast.',
  Key_Text_FeeNotice_Allowance_Turnover:
    '**Umsatzgutschriften je Einzahlung:** 2,00 $ Gutschrift für jeden 1,00 $ einer Einzahlung, den du für berechtigte Startgebühren ausgibst.',
  Key_Text_FeeNotice_Allowance_Formula:
    'Gebührenfreier Freibetrag = Nettokontogewinn + Umsatzgutschriften',
  Key_Text_FeeNotice_Entry_Title: 'So funktionieren Umsatzgutschriften',
  Key_Text_FeeNotice_Entry_Fifo:
    'Startgebühren werden deinen Einzahlungen in der Reihenfolge ihres Eingangs zugeordnet.',
  Key_Text_FeeNotice_Entry_Retroactive:
    'Startgebühren werden nie rückwirkend früheren Einzahlungen zugeordnet.',
  Key_Text_FeeNotice_Entry_Limit:
    'Die Gutschrift einer Einzahlung ist auf deren Betrag begrenzt.',
  Key_Text_FeeNotice_Entry_Accumulation:
    'Gutschriften summieren sich über alle deine Einzahlungen.',
  Key_Text_FeeNotice_Entry_Recalculation:
    'Dein Freibetrag wird bei jeder Auszahlung neu berechnet.',
  Key_Text_FeeNotice_Entry_DoubleCount:
    'Keine Einzahlung und keine Startgebühr wird doppelt gezählt.',
  Key_Text_FeeNotice_Fee_Title: 'So wird die Gebühr berechnet',
  Key_Text_FeeNotice_Fee_Formula:
    'Bearbeitungsgebühr = 15 % × (Auszahlungsbetrag − gebührenfreier Freibetrag)',
  Key_Text_FeeNotice_Fee_NoFee:
    'Übersteigt eine Auszahlung deinen gebührenfreien Freibetrag nicht, fällt **keine Auszahlungsgebühr** an.',
  Key_Title_FeeNotice_Weekly: 'Wöchentliche Bearbeitungsgebühr',
  Key_Text_FeeNotice_Weekly_Condition:
    'Auf den Teil einer Auszahlung innerhalb deines gebührenfreien Freibetrags fällt eine wöchentliche Bearbeitungsgebühr von 5 % an.',
  Key_Text_FeeNotice_Weekly_First:
    'Deine erste Auszahlung in jeder Kalenderwoche (Montag bis Sonntag) ist von der wöchentlichen Bearbeitungsgebühr befreit.',
  Key_Text_FeeNotice_Weekly_Subsequent:
    'Für weitere Auszahlungen in derselben Woche fallen 5 % auf ihren Teil innerhalb deines gebührenfreien Freibetrags an.',
  Key_Text_FeeNotice_Weekly_Period: 'Jede Woche beginnt montags um 0:00 Uhr.',
  Key_Text_FeeNotice_Weekly_Timezone:
    'Für in den USA registrierte Konten gilt die pazifische Zeit der USA, für alle anderen Konten die Ortszeit des Registrierungslandes.',
  Key_Text_FeeNotice_Weekly_CombinedFees:
    'Auf eine Auszahlung können sowohl die Auszahlungsgebühr als auch die wöchentliche Bearbeitungsgebühr anfallen.',
  Key_Title_FeeNotice_Disclosure: 'Offenlegung der Gebühren',
  Key_Text_FeeNotice_Disclosure_Body:
    'Bevor du eine Auszahlung bestätigst, zeigen wir dir jede Bearbeitungsgebühr, die dafür anfällt.',
  Key_Title_FeeNotice_Amendment: 'Ergänzung',
  Key_Text_FeeNotice_Amendment_Body:
    'Diese Bedingungen ergänzen die Abschnitte 6.4 und 6.5 der Nutzungsbedingungen von KydaGames. Alle anderen Bestimmungen der Nutzungsbedingungen bleiben unverändert.',
  Key_Text_FeeNotice_Amendment_Consent:
    'Mit Tippen auf **Ich stimme zu** akzeptierst du diese geänderten Gebührenbedingungen.',
  Key_Button_FeeNotice_Agree: 'Ich stimme zu',
  Key_Text_FeeNotice_ViewTerms: 'Vollständige **Nutzungsbedingungen** ansehen',
  Key_Title_FeeNotice_Terms: 'Nutzungsbedingungen',
  Key_Text_Withdraw_Order_Unconfirmed:
    'Deine Auszahlung konnte nicht bestätigt werden. Bitte prüfe deinen Auszahlungsverlauf, bevor du es erneut versuchst.',
  Key_Text_Withdraw_Order_Placed:
    'Dein Auszahlungsantrag wurde gestellt. Du kannst ihn in deinem Auszahlungsverlauf verfolgen.',
};
