// German texts of the payment mini-app, in the order of the English table.
import { type LocalizedKey } from './en-US';

/**
 * The annotation makes the compiler compare this table with the English keys: leaving out a
 * LocalizedKey is an error, and so is adding a key outside that set, including the two that only
 * English has. It checks keys only, since the values are plain strings, so markers inside a text
 * must be kept by hand. For example, Key_Points_UseToSave needs {{points}}, {{saveAmount}} and the
 * <0>…</0> pair spelled as in English, though their position may follow German word order.
 * Key_Wallet_Msg_EnterOTP ends in a space in both tables because the sentence is left open for the
 * phone ending. Readonly blocks assignments at compile time but doesn't freeze the object.
 */
export const deDE: Readonly<Record<LocalizedKey, string>> = {
  Key_Common_Btn_OK: 'OK',
  Key_Common_Btn_Yes: 'Ja',
  Key_Common_Btn_Cancel: 'Abbrechen',
  Key_Common_Btn_Confirm: 'Bestätigen',
  Key_Common_Btn_Continue: 'Weiter',
  Key_Common_Btn_Close: 'Schließen',
  Key_Common_Btn_ContactUs: 'Kontakt',
  Key_Common_Btn_Retry: 'Erneut versuchen',
  Key_Common_Label_Processing: 'Wird verarbeitet...',
  Key_Common_Btn_No: 'Nein',
  Key_Common_Btn_Leave: 'Verlassen',
  Key_Common_NavigationBar_Title_Deposit: 'Ins Spiel einzahlen',
  Key_Common_SystemPopView_Tile_PaymentFailed: 'Zahlung fehlgeschlagen',
  Key_Common_PopView_Description_PaymentStep:
    'Nur noch ein Schritt bis zu deiner Zahlung und deinem Geschenk!',
  Key_Common_Btn_Save: 'Speichern',
  Key_Common_Btn_Edit: 'Bearbeiten',
  Key_Common_Snackbar_Offline:
    'Du scheinst offline zu sein. Prüfe deine Verbindung und versuche es erneut.',
  Key_Common_Label_Loading: 'Wird geladen...',
  Key_Common_Load_Failed:
    'Informationen konnten nicht geladen werden. Bitte versuche es erneut.',

  Key_Title_MyWallet: 'Zahlungskonto',
  Key_Title_NewCard: 'Kartendaten hinzufügen',
  Key_Title_Remove: 'Aus dem Konto entfernen?',
  Key_Title_PayWith: 'Bezahlen mit',
  Key_Title_RemovePM: 'Zahlungsmethode kann nicht entfernt werden.',
  Key_Title_PaymentMethods: 'Zahlungsmethoden',
  Key_Title_OtherPaymentMethods: 'Andere Zahlungsmethoden',
  Key_Title_Manage: 'Verwalten',
  Key_Title_Extra: 'Extra',
  Key_Title_InAppPurchase: 'Kaufdetails',
  Key_Title_Add_Payment_Method: 'Zahlungsmethode hinzufügen',

  Key_Msg_KeepPM:
    'Bist du sicher? Gespeicherte Zahlungsmethoden sind schnell und einfach zu nutzen.',
  Key_Msg_PaymentMethodUnavailable:
    'Die Zahlungsmethode ist wegen Wartungsarbeiten an einem externen System vorübergehend nicht verfügbar. Wir arbeiten daran, das Problem so schnell wie möglich zu beheben.',
  Key_Msg_PaymentAttemptLimit:
    'Du hast die maximale Anzahl an Zahlungsversuchen erreicht.',
  Key_Msg_PaymentResultPending:
    'Das Zahlungsergebnis wird verarbeitet. Bei Erfolg wird dein Guthaben aktualisiert. Schlägt die Zahlung fehl, wird kein Geld abgebucht.',
  Key_Msg_PaymentProcessingCheckLater:
    'Die Zahlung wird verarbeitet, prüfe das Ergebnis später.',
  Key_Msg_PaymentTimeoutRetry:
    'Deine Zahlung wird noch verarbeitet. Tippe auf „Erneut versuchen“, um weiter zu warten, oder verlasse die Seite – wir benachrichtigen dich, sobald das Ergebnis vorliegt. Schlägt die Zahlung fehl, wird dir nichts berechnet.',
  Key_Msg_GooglePay_Confirm:
    'Hast du deine Zahlung in Google Pay abgeschlossen? Tippe auf „Ja, ich habe bezahlt“, wenn du deine Zahlung abgeschlossen hast. Wir prüfen die Zahlungsdetails.',
  Key_Msg_CashApp_Confirm:
    'Hast du deine Zahlung in Cash App abgeschlossen? Tippe auf „Ja, ich habe bezahlt“, wenn du deine Zahlung abgeschlossen hast. Wir prüfen die Zahlungsdetails.',
  Key_Msg_Klarna_Confirm:
    'Hast du deine Zahlung in Klarna abgeschlossen? Tippe auf „Ja, ich habe bezahlt“, wenn du deine Zahlung abgeschlossen hast. Wir prüfen die Zahlungsdetails.',
  Key_Msg_GPS_Reject:
    'Bitte öffne die Standorteinstellungen und erteile die Berechtigung, um fortzufahren.',
  Key_Msg_3dsVerifyFailed:
    'Die Kartenprüfung ist fehlgeschlagen. Bitte versuche es erneut oder nutze eine andere Zahlungsmethode.',

  Key_Button_CfrmDeposit: 'Einzahlen',
  Key_Button_frmDeposit: 'Bestätigen & Einzahlen',
  Key_Button_SaveCard: 'Karte speichern',
  Key_Button_Keep: 'Behalten',
  Key_Button_Remove: 'Entfernen',
  Key_Button_Purchase: 'Kaufen',
  Key_Button_PurchaseFor: 'Kaufen für',
  Key_Button_GrantPoints: '+{{points}} Punkte',

  Key_Btn_GooglePay_ConfirmYes: 'Ja, ich habe bezahlt',
  Key_Btn_CashApp_ConfirmYes: 'Ja, ich habe bezahlt',
  Key_Btn_Klarna_ConfirmYes: 'Ja, ich habe bezahlt',

  Key_Error_CardNum: 'Bitte gib die Kartennummer korrekt ein.',
  Key_Error_CVV: 'Bitte gib die Prüfnummer (CVV) ein.',
  Key_Error_CVV_3_Digits: '3-stellige Prüfnummer erforderlich',
  Key_Error_CVV_4_Digits: '4-stellige Prüfnummer erforderlich',
  Key_Error_CardholderName: 'Bitte gib den Namen des Karteninhabers ein.',
  Key_Error_CardholderName_Invalid:
    'Der Name des Karteninhabers darf keine Zahlen, Sonderzeichen oder Emojis enthalten.',
  Key_Error_CheckCardNumber: 'Prüfe deine Kartennummer.',
  Key_Error_CheckCardholderName: 'Prüfe den Namen des Karteninhabers',
  Key_Error_CheckPhone: 'Prüfe deine Telefonnummer',
  Key_Error_CheckEmail: 'Prüfe deine E-Mail-Adresse',
  Key_Error_PostalCodeRequired: 'Postleitzahl ist erforderlich',
  Key_Error_PostalCodeInvalid: 'Bitte gib eine gültige Postleitzahl ein',

  Key_Frame_DepositDetail_Label_CVV: 'CVV',
  Key_Frame_DepositDetail_Label_CardholderName: 'Name des Karteninhabers',
  Key_Frame_DepositDetail_Label_CountryRegion: 'Land / Region',
  Key_Frame_DepositDetail_Placeholder_CountryRegion: 'Wähle dein Land',
  Key_Frame_DepositDetail_Label_PostalCode: 'Postleitzahl',
  Key_Frame_DepositDetail_Placeholder_PostalCode: 'Postleitzahl eingeben',
  Key_Frame_DepositDetail_New_Title_UnusedChannel_CardNumber: 'Kartennummer',
  Key_Frame_DepositDetail_Valid: 'Bitte gib das Ablaufdatum ein.',
  Key_Frame_DepositDetail_Label_Deposit: 'Einzahlung',
  Key_Frame_DepositDetail_Label_BonusCash: 'Bonusguthaben',
  Key_Frame_DepositDetail_White_DepositAmount: 'Einzahlungsbetrag',
  Key_Frame_Deposit_PayLeaveNormal_Title: 'Du bist so nah dran!',
  Key_Frame_Deposit_PayLeaveNormal_Content:
    'Nur noch ein Schritt bis zur erfolgreichen Einzahlung!',
  Key_Frame_DepositDetail_Label_AmountConfirmed: 'Betrag bestätigt',
  Key_Frame_DepositDetail_Label_MmYy: 'MM/JJ',
  Key_Frame_DepositDetail_Description_SaveCard:
    'Indem du auf „Bestätigen & Einzahlen" klickst, bestätigst du, dass du die <0>Zahlungsbedingungen</0> gelesen hast und ermächtigst KydaGames, diese Karte für die Einzahlung zu belasten.',
  Key_Frame_SaveCard_Description:
    'Durch Tippen auf „Karte speichern“ stimmst du unseren <0>Zahlungsbedingungen</0> zu.',
  Key_Frame_DepositDetail_Button_Delete: 'Löschen',
  Key_Frame_DepositDetail_Label_LastUsed: 'Zuletzt verwendet',

  Key_SaveCard_Text: 'Karte für künftige Zahlungen speichern',
  Key_SaveCard_VerificationCharge_Hint:
    'Es kann eine geringe Verifizierungsgebühr (bis zu 1 € oder der entsprechende Betrag in der Landeswährung) erhoben und anschließend sofort zurückerstattet werden.',

  Key_Placeholder_Expiration: 'MM/JJ',

  Key_Label_Done: 'Fertig',
  Key_Label_LastUsed: 'Zuletzt verwendet',
  Key_Label_Default: 'Standard',
  Key_Label_New: 'Neu',
  Key_Label_New_Cards: 'Neue Karten',
  Key_Label_Backup: 'Ersatz',
  Key_Label_ExpiringSoonNoDate: 'Läuft bald ab',
  Key_Label_AuthRevoked: 'Autorisierung widerrufen',
  Key_Label_OrderCreate: 'Bestellung erstellt',
  Key_Label_ProcessingUpdate:
    'Bitte bleib auf der Seite und halte die Verbindung aufrecht, während die Zahlung sicher verarbeitet wird.',
  Key_Label_SubmitLoading_Title: 'Hinweis',
  Key_Label_Gift: 'Geschenk',
  Key_Label_PurchaseAmount: 'Kaufbetrag',

  Key_Dialog_Title_GPSReject: 'Berechtigung nicht erteilt.',

  Key_Notice_Empty_Title: 'Keine gespeicherten Zahlungsmethoden',
  Key_Notice_Funds: 'Das Geld wird nicht deinem Spielguthaben gutgeschrieben.',

  Key_Wallet_Label_Payin: 'Einzahlung',
  Key_Wallet_AddNewCard: 'Neue Karte hinzufügen',
  Key_Wallet_Btn_Add: 'Hinzufügen',
  Key_Wallet_AddPaymentMethods: 'Zahlungsmethode hinzufügen',
  Key_Wallet_Remove_Success: '{{method}} entfernt!',
  Key_Wallet_Bind_Success: '{{method}} erfolgreich hinzugefügt!',
  Key_Wallet_Empty_Subtitle:
    'Füge eine Zahlungsmethode hinzu und spiele sofort los!',
  Key_Wallet_Edit_Title: '{{card}} bearbeiten',
  Key_Wallet_UpdateCard: 'Karte aktualisieren',
  Key_Wallet_RemoveCard: 'Karte entfernen',
  Key_Wallet_Remove_Method: '{{method}} entfernen',
  Key_Wallet_Remove_Title: '{{card}} entfernen?',
  Key_Wallet_Remove_Content:
    'Gespeicherte Methoden sind schnell und einfach zu nutzen. Sollen wir sie behalten?',
  Key_Wallet_Remove_Failed:
    'Diese Zahlungsmethode konnte nicht entfernt werden. Bitte versuche es erneut.',
  Key_Wallet_Compliance_Title: 'Alle Zahlungen über Kydagames abwickeln',
  Key_Wallet_Compliance_Desc:
    'Bezahle und kommuniziere über Kydagames, um durch unsere {{termsOfService}} und {{paymentsTermsOfService}} geschützt zu sein.',
  Key_Wallet_Compliance_TermsOfService: 'Nutzungsbedingungen',
  Key_Wallet_Compliance_PaymentsTerms: 'Zahlungsbedingungen',
  Key_Wallet_LearnMore: 'Mehr erfahren',
  Key_Wallet_Kyc_Title: 'Identitätsprüfung',
  Key_Wallet_Kyc_Banner_Pending: 'Identität bestätigen',
  Key_Wallet_Kyc_Banner_Auditing: 'Prüfung läuft',
  Key_Wallet_Kyc_Banner_Success: 'Prüfung abgeschlossen',
  Key_Wallet_Kyc_Banner_Failed: 'Prüfung fehlgeschlagen',
  Key_Wallet_Kyc_Pending:
    'Aus regulatorischen Gründen musst du deine Identitätsprüfung abschließen, bevor du eine Auszahlung vornimmst.',
  Key_Wallet_Kyc_Auditing:
    'Deine Identitätsprüfung läuft. Bitte reiche deine Angaben ein, um die Prüfung abzuschließen.',
  Key_Wallet_Kyc_Failed:
    'Die Identitätsprüfung ist fehlgeschlagen. Bitte reiche deine Angaben erneut ein, um die Prüfung abzuschließen.',
  Key_Wallet_Kyc_RiskTitle: 'Riskante Transaktion',
  Key_Wallet_Kyc_RiskContent:
    'Die Transaktion wurde wegen eines hohen Risikos abgelehnt. Bitte nutze eine andere Zahlungsmethode oder wende dich für weitere Informationen an den Kundenservice.',
  Key_Wallet_Title_AddNewCard: 'Neue Karte hinzufügen',
  Key_Wallet_Title_UpdateCard: 'Karte aktualisieren',
  Key_Wallet_Label_BillingAddress: 'Rechnungsadresse',
  Key_Wallet_Label_Street: 'Straße und Hausnummer',
  Key_Wallet_Placeholder_Street: 'Adresse eingeben',
  Key_Wallet_Label_City: 'Stadt',
  Key_Wallet_Placeholder_City: 'Stadt eingeben',
  Key_Wallet_Label_State: 'Bundesland',
  Key_Wallet_Placeholder_State: 'Bundesland wählen',
  Key_Wallet_Placeholder_SearchState: 'Bundesland suchen',
  Key_Wallet_Label_Other: 'Sonstiges',
  Key_Wallet_Label_Remarks: 'Bemerkungen',
  Key_Wallet_Placeholder_Remarks: 'Gib deiner Karte einen Namen',
  Key_Wallet_Placeholder_CardholderName: 'Name des Karteninhabers eingeben',
  Key_Wallet_Label_Phone: 'Telefonnummer',
  Key_Wallet_Label_Email: 'E-Mail',
  Key_Wallet_Placeholder_Phone: 'Telefonnummer eingeben',
  Key_Wallet_Placeholder_Email: 'E-Mail-Adresse eingeben',
  Key_Wallet_Btn_SetDefault: 'Als Standard festlegen',
  Key_Wallet_Btn_RemoveCard: 'Karte entfernen',
  Key_Wallet_Btn_Verify: 'Bestätigen',
  Key_Wallet_Btn_GotIt: 'Verstanden',
  Key_Wallet_Btn_ResendCode: 'Code erneut senden',
  Key_Wallet_Btn_CancelAuth: 'Autorisierung abbrechen',
  Key_Wallet_Add_Failed_Title: 'Konto kann nicht hinzugefügt werden',
  Key_Wallet_Add_Failed_Desc:
    'Wir konnten dein {{method}}-Konto nicht hinzufügen. Bitte prüfe deine Anmeldedaten und den Kontostatus, bevor du es erneut versuchst.',
  Key_Wallet_Toast_CardAdded: 'Erfolgreich hinzugefügt!',
  Key_Wallet_Toast_CardUpdated: 'Erfolgreich aktualisiert!',
  Key_Wallet_Toast_Verified: 'Erfolgreich bestätigt!',
  Key_Wallet_Label_PrimaryCard: 'Hauptkarte',
  Key_Wallet_Msg_RemoveConfirm:
    'Gespeicherte Zahlungsmethoden sind schnell und einfach zu nutzen. Bist du sicher?',
  Key_Wallet_Msg_VerifyCard: 'Bitte bestätige diese Karte, um fortzufahren.',
  Key_Wallet_Msg_VerifyFailed:
    'Diese Karte konnte nicht bestätigt werden. Bitte prüfe, ob deine Angaben korrekt sind.',
  Key_Wallet_Msg_KYCRequired:
    'Aus regulatorischen Gründen musst du die Identitätsprüfung (KYC) abschließen, bevor du eine Auszahlung vornimmst.',
  Key_Wallet_Msg_AuthConfirm:
    'Mit deiner Bestätigung ermächtigst du deine Bank, diese Karte für künftige Zahlungen zu prüfen.',
  Key_Wallet_Msg_EnterOTP:
    'Gib das Einmalpasswort (OTP) ein, gesendet an dein Telefon mit der Endung ',
  Key_Wallet_Title_IdentityVerification: 'Identitätsprüfung',
  Key_Wallet_Text_KYC_WebView_Help: 'Probleme?',
  Key_Wallet_Btn_KYC_Continue_Browser: 'Hier tippen, um fortzufahren ↗',
  Key_Wallet_Text_KYC_WebView_Open_Failed:
    'Dein Browser konnte nicht geöffnet werden. Bitte versuche es erneut.',
  Key_Wallet_Title_CardVerification: 'Kartenprüfung',
  Key_Wallet_Title_BankAuth: 'Sichere Authentifizierung der Bank',
  Key_Wallet_Label_3DSecure: 'Ausgestellt von deiner Bank · 3D Secure',
  Key_Wallet_Label_Merchant: 'Händler',
  Key_Wallet_Label_Amount: 'Betrag',
  Key_Wallet_Label_Card: 'Karte',
  Key_Wallet_Label_OTP: 'Einmalpasswort',
  Key_Wallet_Label_TimeRemaining: 'Verbleibende Zeit',
  Key_Wallet_AvailableBalance: 'Verfügbares Guthaben',
  Key_Wallet_Cash: 'Bargeld',
  Key_Wallet_BonusCash: 'Bonusguthaben',
  Key_Wallet_Points: 'Punkte',
  Key_Wallet_Points_Approx: '≈ {{amount}}',
  Key_Wallet_BonusCash_Tooltip:
    'Bonusguthaben kann für die Teilnahme an Spielen genutzt, aber nicht ausgezahlt werden.',
  Key_Wallet_Points_Title: 'Was sind\nPunkte?',
  Key_Wallet_Points_Para1:
    'Punkte sind Werbeprämien, die bei Events, Aktionen und Treueprogrammen vergeben werden. Mit ihnen lässt sich ein Teil des Betrags berechtigter Einzahlungen verringern.',
  Key_Wallet_Points_Para2:
    'Punkte können nicht gekauft werden, sind kein Prepaid-Guthaben und haben keinen Geldwert. Wie viele Punkte du einsetzen kannst und der Anrechnungssatz hängen von der jeweiligen Aktion ab.',
  Key_Wallet_Points_NoteHeader: 'Bitte beachte:',
  Key_Wallet_Points_Bullet1:
    'Punkte werden nicht erstattet, wenn eine Einzahlung erstattet, storniert oder rückgängig gemacht wird.',
  Key_Wallet_Points_Bullet2:
    'Punkte werden in monatlichen Chargen gutgeschrieben. Jede Charge verfällt am letzten Tag des Monats, der 6 Monate nach dem Monat liegt, in dem die Punkte gutgeschrieben wurden, sofern die Bedingungen der jeweiligen Aktion nichts anderes vorsehen.',
  Key_Wallet_Points_Bullet3:
    'Es können weitere Bedingungen gelten; siehe die Bedingungen der jeweiligen Aktion.',
  Key_Wallet_Points_Section: 'KYDA POINTS',
  Key_Wallet_Points_GotIt: 'Verstanden',

  Key_PersonalInfo_Title: 'Persönliche Daten',
  Key_PersonalInfo_Title_EditName: 'Vollständigen Namen bearbeiten',
  Key_PersonalInfo_Title_EditAddress: 'Adresse bearbeiten',
  Key_PersonalInfo_Section_Identity: 'Identität',
  Key_PersonalInfo_Section_Contact: 'Kontakt',
  Key_PersonalInfo_Label_FullName: 'Vollständiger Name',
  Key_PersonalInfo_Label_IdType: 'Ausweisart',
  Key_PersonalInfo_Label_IdNumber: 'Ausweisnummer',
  Key_PersonalInfo_Label_DateOfBirth: 'Geburtsdatum',
  Key_PersonalInfo_Label_Address: 'Adresse',
  Key_PersonalInfo_Placeholder_FullName: 'Gib deinen vollständigen Namen ein',
  Key_PersonalInfo_Tag_Verified: 'Bestätigt',
  Key_PersonalInfo_Tag_Pending: 'Ausstehend',
  Key_PersonalInfo_Notice_Guest:
    'Sichere dein Gastkonto, indem du dich über „Konto speichern“ registrierst. Deine registrierte E-Mail-Adresse oder Telefonnummer wird hier angezeigt.',
  Key_PersonalInfo_SecurityTips:
    'Die Angaben dienen ausschließlich der Identitätsprüfung, und Kydagames sorgt für die Sicherheit deiner Daten',
  Key_PersonalInfo_Toast_Saved: 'Erfolgreich aktualisiert!',
  Key_PersonalInfo_Toast_LoadFailed:
    'Deine Daten konnten nicht geladen werden. Bitte versuche es später erneut.',
  Key_PersonalInfo_Toast_SaveFailed:
    'Aktualisierung fehlgeschlagen. Bitte versuche es später erneut.',

  Key_Terms_Prefix: 'Wenn du auf „Kaufen" drückst, stimmst du unseren',
  Key_Terms_Link: 'Zahlungsbedingungen zu.',

  // Cashier page and payment progress.
  Key_Msg_RequestFailed: 'Anfrage fehlgeschlagen. Bitte versuche es erneut.',

  // The view that replaces a page that failed to draw.
  Key_ErrorView_Title: 'Etwas ist schiefgelaufen',
  Key_ErrorView_Message:
    'Diese Seite konnte nicht angezeigt werden. Bitte versuche es erneut.',

  Key_Bubble_Offer: 'Angebot',
  Key_Bubble_Get: 'Erhalte',
  Key_Bubble_Cash: 'Bargeld',
  Key_Bubble_Ticket: 'Ticket',
  Key_Bubble_DealPackage: 'Zusatzangebot',

  Key_Points_UseToSave:
    'Setze {{points}} Punkte ein und spare <0>{{saveAmount}}</0>',
  Key_Points_Tip:
    'Punkte erhältst du bei erfolgreichen Aufladungen und kannst sie mit dem Kaufbetrag verrechnen. Mehr dazu im Zahlungsmenü des Spiels',
};
