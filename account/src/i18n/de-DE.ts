// German texts. Texts missing here show in English.
import { type TranslationTable } from './translationTable';

/**
 * Keys are lookup names and keep their spelling, odd ones included; only values are translated.
 * Many sentences are split over neighbouring keys or text1, text2 and text3, so leading and
 * trailing spaces belong to the text: 'Mach dich bereit zum ' and 'Spielen' read as one title.
 * Word order must fit the pieces on both sides. The {{appName}} placeholder has to stay as it is.
 * DELETE is left untranslated and must match in the whole sentence and in its split form, where
 * Text1, Delete and Text2 join to „DELETE“ inside the same German quotes.
 */
export const deDE: TranslationTable = {
  Key_Account_Setup1_Title: 'Mach dich bereit zum ',
  Key_Account_Setup2_Title: 'Spielen',
  Key_Account_Existing_Login_Btn: 'Du hast bereits ein Konto? ',
  Key_Account_Existing_Login_2_Btn: 'Anmelden',
  Key_Account_Play_Btn: 'Jetzt spielen',
  Key_Account_Create_Account_Title: 'Konto erstellen',
  Key_Account_Send_Btn: 'Senden',
  Key_Account_Resend_Btn: 'Erneut senden',
  Key_Account_Continue_Btn: 'Weiter',
  Key_Account_PhoneNumber_Text: 'Telefonnummer eingeben',
  Key_Account_VefifyCode_Text: 'Bestätigungscode',
  Key_Account_Email_Text: 'E-Mail-Adresse eingeben',
  Key_Account_Emails_Disclamier:
    'Wir senden dir möglicherweise Marketing-E-Mails von Kyda. Wenn du sie nicht erhalten möchtest, setze hier ein Häkchen.',
  Key_Account_Text_Disclamier:
    'Wir senden dir möglicherweise Werbe-SMS von Kyda. Wenn du sie nicht erhalten möchtest, setze hier ein Häkchen.',
  Key_Account_Create_Password_Title: 'Passwort erstellen',
  Key_Account_Enter_Password_Text: 'Passwort eingeben',
  Key_Account_Confirm_Password_Text: 'Passwort bestätigen',
  Key_Account_Confirm_Btn: 'Bestätigen',
  Key_Account_Pick_Account1_Title: 'Konto wählen \nund ',
  Key_Account_Pick_Account2_Title: 'spielen',
  Key_Account_Manage_Remove_Btn: 'Verwalten',
  Key_Account_Last_Used_Text: 'Zuletzt verwendet',
  Key_Account_Another_Account_Btn: 'Du hast ein anderes Konto? ',
  Key_Account_Guest_Title: 'Gastkonto',
  Key_Account_Remove_Record_Title: 'Eintrag entfernen',
  Key_Account_Guest_Remove_Text: 'Gastkonten können nicht entfernt werden',
  Key_Account_Back_Btn: 'Zurück',
  Key_Account_Remove_Confirm_Title: 'Entfernen bestätigen?',
  Key_Account_Removal_Disclaimer:
    'Dieses Konto wird nach dem Entfernen nicht mehr angezeigt',
  Key_Account_Remove_Btn: 'Entfernen',
  Key_Account_Later_Btn: 'Vielleicht später',
  Key_Account_Login_Title: 'Anmelden',
  Key_Account_Enterpw_Text: 'Passwort eingeben',
  Key_Account_Login_Btn: 'Anmelden',
  Key_Account_Forgot_Btn: 'Passwort vergessen?',
  Key_Account_Noaccount_Text: 'Du hast noch kein Konto? ',
  Key_Account_CreateNow_Btn: 'Jetzt erstellen',
  Key_Account_Create_Captcha_Text:
    'Bitte schließe die Sicherheitsprüfung ab, um dein Konto zu erstellen.',
  Key_Account_Email_Verify_Title: 'E-Mail-Bestätigung',
  Key_Account_Next_Btn: 'Weiter',
  Key_Account_ResetPw_Title: 'Passwort zurücksetzen',
  Key_Account_Phone_Format_Text: 'Ungültiges Telefonnummernformat',
  Key_Account_Email_Format_Text: 'Ungültiges E-Mail-Format',
  Key_Account_Password_Rule_1:
    'Muss 6–20 Zeichen, Buchstaben (Groß- und Kleinschreibung beachten) und Zahlen enthalten. Keine Sonderzeichen.',
  Key_Account_Password_Rule_2: 'Mindestens eine Zahl und ein Buchstabe',
  Key_Account_Password_Match_Text:
    'Bitte stelle sicher, dass beide Passwörter übereinstimmen',
  Key_Account_Wrong_Code_Text: 'Falscher Bestätigungscode',
  Key_Account_Error_Toast:
    'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  Key_Account_Connection_Error_Toast:
    'Verbindungsfehler. Bitte überprüfe dein Netzwerk und versuche es erneut.',
  Key_Account_Server_Error_Toast:
    'Serverfehler. Bitte versuche es später erneut.',
  Key_Account_Invalid_Email_Toast: 'Ungültige E-Mail-Adresse',
  Key_Account_Wrong_Mail_Toast: 'E-Mail-Adresse oder Passwort falsch',
  Key_Account_Wrong_Password_Toast: 'Falsches Passwort',
  Key_Account_Passwords_Match_Toast: 'Die Passwörter stimmen nicht überein',
  Key_Account_Invalid_Email_Format_Toast: 'Ungültiges E-Mail-Format',
  Key_Account_Invalid_Number_Format_Toast: 'Ungültiges Telefonnummernformat',
  Key_Account_Wrong_Code_Toast: 'Falscher Bestätigungscode',
  Key_Account_Code_Timeout_Toast:
    'Der Bestätigungscode ist abgelaufen. Bitte fordere einen neuen an.',
  Key_Account_Wrong_Captcha_Toast:
    'Sicherheitsprüfung fehlgeschlagen. Bitte versuche es erneut.',
  Key_Account_Code_Limit_Toast:
    'Zu viele Code-Anfragen. Bitte versuche es später erneut.',
  Key_Account_Success_Toast: 'Erfolgreich',
  Key_Account_Fail_Toast: 'Fehlgeschlagen',
  Key_Account_Created_Toast: 'Konto erstellt',
  Key_Account_Reset_Toast: 'Passwort zurückgesetzt',
  Key_Account_Account_Banned_Popup_Title: 'Konto gesperrt',
  Key_Account_Contact_Player_Support: {
    text1: 'Bitte wende dich an den ',
    text2: ', um Hilfe zu erhalten.',
  },
  Key_Account_Player_support_Text: 'Spielersupport',
  Key_Account_Switch_Btn: 'Anderes Konto verwenden',
  Key_Account_Device_Banned_Popup_Title: 'Gerät gesperrt',
  Key_Account_Device_Banned_Popup_Text:
    'Dein Gerät wurde wegen Anmeldeversuchen aus einer eingeschränkten Region vorübergehend gesperrt.',
  Key_Account_Gotit_Btn: 'Verstanden',
  Key_Account_Locked_Popup_Title: 'Konto gesperrt',
  Key_Account_Locked_Popup_Text:
    'Dein Konto wurde aus Sicherheitsgründen gesperrt. Bitte wende dich an den Spielersupport.',
  Key_Account_Temp_Locked_Popup_Text:
    'Dein Konto wurde nach zu vielen fehlgeschlagenen Versuchen vorübergehend gesperrt. Bitte versuche es später erneut.',
  Key_Account_Exist_Popup_Title: 'Konto existiert bereits',
  Key_Account_Exist_Popup_Text:
    'Diese E-Mail-Adresse wird bereits von einem anderen Kyda-Konto verwendet. Möchtest du dich mit diesem Konto anmelden?',
  Key_Account_Limit_Popup_Title: 'Kontolimit erreicht',
  Key_Account_Limit_Popup_Text:
    'Du hast die maximale Anzahl an Konten erstellt. Bitte melde dich mit einem bestehenden Konto an. ',
  Key_Account_kyda_Limit_Popup_Text:
    'Du hast die maximale Anzahl an Kyda-Konten erstellt. Bitte melde dich mit einem bestehenden Konto an. ',
  Key_Account_Camera_Popup_Title: 'Kamerazugriff erlauben',
  Key_Account_Camera_Popup_Text:
    'Bitte gehe zu „Einstellungen > [{{appName}}]“, um den Kamerazugriff zu aktivieren.',
  Key_Account_Settings_Btn: 'Zu den Einstellungen',
  Key_Account_Gallery_Disabled_Popup_Title: 'Zugriff auf Fotos erlauben',
  Key_Account_Gallery_Disabled_Popup_Text:
    'Bitte gehe zu „Einstellungen > [{{appName}}]“, um den Zugriff auf deine Fotos zu aktivieren.',
  Key_Account_Upload_Failed_Popup_Title: 'Hochladen fehlgeschlagen',
  Key_Account_Upload_Failed_Popup_Text:
    'Dein Foto konnte nicht hochgeladen werden. Bitte versuche es erneut.',
  Key_Account_Avatar_Failed_Popup_Title: 'Avatar nicht aktualisiert',
  Key_Account_Avatar_Failed_Popup_Text:
    'Dein Avatar konnte nicht aktualisiert werden. Bitte versuche es später erneut.',
  Key_Account_Save_Btn: 'Konto speichern',
  Key_Account_Legal_Btn: 'Rechtliches',
  Key_Account_Logout_Btn: 'Abmelden',
  Key_Account_Manage_Btn: 'Konto verwalten',
  Key_Account_Save_Title: 'Konto speichern',
  Key_Account_Link_Email_Title: 'E-Mail verknüpfen',
  Key_Account_Save_Motivate_Text:
    'Speichere dein Gastkonto, um Auszahlungen freizuschalten!',
  Key_Account_Number_Instead_Btn: 'Lieber die Telefonnummer verwenden? ',
  Key_Account_Number_Instead_Link_Btn: 'Jetzt verknüpfen',
  Key_Account_Verify_Pass_Title: 'Passwort bestätigen',
  Key_Account_Verify_Pass_Text:
    'Diese E-Mail-Adresse ist bereits bei einem Kyda-Konto registriert. Bitte gib das Passwort dieses Kontos ein, um die Verknüpfung abzuschließen.',
  Key_Account_Email_Used_Title: 'E-Mail wird bereits verwendet',
  Key_Account_Email_Exists_Text:
    'Diese E-Mail-Adresse ist bereits mit einem bestehenden Konto verknüpft. ',
  Key_Account_Change_Email_Btn: 'E-Mail ändern',
  Key_Account_Login_Email_Btn: 'Mit dieser E-Mail anmelden',
  Key_Account_Link_Number_Title: 'Telefonnummer verknüpfen',
  Key_Account_Email_Instead_Btn: 'Lieber die E-Mail verwenden? ',
  Key_Account_Email_Instead_Text: 'stattdessen E-Mail',
  Key_Account_Phone_Instead_Text: 'stattdessen Telefon',
  Key_Account_Number_Used_Title: 'Telefonnummer wird bereits verwendet',
  Key_Account_Number_Linked_Text:
    'Diese Telefonnummer ist bereits mit einem bestehenden Konto verknüpft. ',
  Key_Account_Change_Number_Btn: 'Telefonnummer ändern',
  Key_Account_Login_Number_Btn: ' Mit dieser Telefonnummer anmelden',
  Key_Account_Account_Saved_Title: 'Konto gespeichert',
  Key_Account_Account_Saved_Text:
    'Du kannst dein Kyda-Konto jetzt für alle Kyda-Spiele verwenden!',
  Key_Account_Great_Btn: 'Klingt super!',
  Key_Account_Manage_Title: 'Konto verwalten',
  Key_Account_Info_Email_Text: 'E-Mail',
  Key_Account_Info_Phone_Text: 'Telefon',
  Key_Account_Link_Btn: 'Verknüpfen',
  Key_Account_Merge_Btn: 'Konten zusammenführen',
  Key_Account_Delete_Btn: 'Konto löschen',
  Key_Account_Unverified_Text: 'Nicht bestätigt',
  Key_Account_Email_Used_Text:
    'Diese E-Mail-Adresse ist bereits mit einem bestehenden Konto verknüpft.',
  Key_Account_Email_Used_Obj: {
    text1: 'Bitte ändere die E-Mail-Adresse oder wende dich an den ',
    text2: ', um Hilfe zu erhalten.',
  },
  Key_Account_Number_Used_Text:
    'Diese Telefonnummer ist bereits mit einem bestehenden Konto verknüpft.',
  Key_Account_Number_Used_Obj: {
    text1: 'Bitte ändere die Nummer oder wende dich an den ',
    text2: ', um Hilfe zu erhalten.',
  },
  Key_Account_Update_Email_Title: 'E-Mail aktualisieren',
  Key_Account_Update_Email_Text:
    'Bitte bestätige zur Sicherheit deines Kontos zuerst deine aktuelle E-Mail-Adresse.',
  Key_Account_No_Code_Text: 'Keinen Code erhalten? Verwende ',
  Key_Account_No_Code_Btn: 'stattdessen dein Passwort',
  Key_Account_New_Email_Title: 'Neue E-Mail eingeben',
  Key_Account_Update_Number_Title: 'Telefonnummer aktualisieren',
  Key_Account_Update_Number_Text:
    'Bitte bestätige zur Sicherheit deines Kontos zuerst deine aktuelle Telefonnummer.',
  Key_Account_No_Code_Support_Text: 'Keinen Code erhalten? Wende dich an den ',
  Key_Account_No_Code_Support_Btn: 'Spielersupport.',
  Key_Account_New_Number_Title: 'Neue Telefonnummer eingeben',
  Key_Account_Verification_Email_Title: 'E-Mail-Bestätigung',
  Key_Account_Verify_Email_Title: 'E-Mail bestätigen',
  Key_Account_Verify_Email_Text:
    'Bestätige deine E-Mail-Adresse, um Auszahlungen zu aktivieren. ',
  Key_Account_Logout_Title: 'Abmelden',
  Key_Account_Sure_Text: 'Möchtest du dich wirklich abmelden?',
  Key_Account_Unable_Delete_Title: 'Konto kann nicht gelöscht werden',
  Key_Account_Unable_Delete_Text:
    'Du hast vor Kurzem bereits ein Konto gelöscht. Bitte versuche es erneut in',
  Key_Account_Days: ' Tagen ',
  Key_Account_Unable_Delete_Request_Text:
    'Du hast vor Kurzem bereits eine Löschanfrage gestellt. Bitte versuche es erneut in',
  Key_Account_Unable_Delete_Withdraw_Text:
    'Für dein Konto ist eine Auszahlung in Bearbeitung. Bitte warte, bis sie abgeschlossen ist, bevor du dein Konto löschst.',
  Key_Account_Balance_Remain_Title: 'Verbleibendes Guthaben',
  Key_Account_Balance_Remain_Text:
    'Auf deinem Konto befindet sich möglicherweise noch Guthaben. Wir empfehlen, dies vor dem Löschen deines Kontos zu prüfen. Möchtest du wirklich fortfahren? ',
  Key_Account_Delete_Anyway_Btn: 'Trotzdem löschen',
  Key_Account_Delete_Survey_Text:
    'Schade, dass du gehst. Bitte gib uns Feedback, damit wir besser werden können!',
  Key_Account_Delete_Survey_1: 'Ich brauche dieses Konto nicht mehr',
  Key_Account_Delete_Survey_2: 'Ich bin mit meinen Erfahrungen nicht zufrieden',
  Key_Account_Delete_Survey_3: 'Ich habe Bedenken wegen des Datenschutzes',
  Key_Account_Delete_Survey_4: 'Ich wechsle zu anderen Spielen',
  Key_Account_Delete_Survey_5: 'Dem Spiel fehlen Funktionen',
  Key_Account_Delete_Survey_6: 'Ich habe zu viele Konten',
  Key_Account_Delete_Survey_7: 'Anderer Grund',
  Key_Account_Delete_Notice_Text: 'Hinweis zur Löschung:',
  Key_Account_Delete_Legal_Text: '页面内替换',
  Key_Account_Read_All_Text:
    'Ich habe die obigen Bedingungen gelesen und stimme ihnen zu',
  Key_Account_Confirm_Delete_Text:
    'Gib zur Bestätigung der Löschung unten „DELETE“ ein.',
  Key_Account_Confirm_Delete_Text1: 'Gib zur Bestätigung der Löschung unten „',
  Key_Account_Confirm_Delete_Text2: '“ ein.',
  Key_Account_Confirm_Delete_Delete: 'DELETE',
  Key_Account_Confirm_Delete_Btn: 'Löschung bestätigen',
  Key_Account_Request_Submit_Title: 'Anfrage gesendet',
  Key_Account_Request_Submit_Text:
    'Deine Anfrage zur Kontolöschung wurde gesendet.',
  Key_Account_Request_Submit_Text_Data: {
    text1:
      'Wenn du die Löschung deines Kontos abbrechen möchtest, melde dich innerhalb der nächsten ',
    text2: '15 Tage',
    text3:
      ' an, um es wiederherzustellen. Danach kann das Konto nicht mehr wiederhergestellt werden.',
  },
  Key_Account_Delete_Pending_Title:
    'Kontolöschung läuft, jetzt wiederherstellen',
  Key_Account_Delete_Pending_Restore_Title: 'Löschung ausstehend',
  Key_Account_Restore_Account_Title: 'Konto wiederherstellen',
  Key_Account_Restore_Account_Text:
    'Dieses Konto wird gerade gelöscht. Um die Löschung zu stoppen und dein Konto wiederherzustellen, tippe auf „Jetzt wiederherstellen“.',
  Key_Account_Restore_Btn: 'Jetzt wiederherstellen',
  Key_Account_Another_Account_Btn2: ' Bei einem anderen Konto anmelden',
  Key_Account_Merge_Title: 'Konto zusammenführen',
  Key_Account_Merge_Poster_Title: 'Warum Konten zusammenführen?',
  Key_Account_Merge_Poster_Text1:
    'Du hast bereits ein Kyda-Konto! Führe dein aktuelles Konto damit zusammen für:',
  Key_Account_Merge_Poster_Text2: 'Nahtloses Erlebnis',
  Key_Account_Merge_Poster_Text3:
    'Melde dich mit einem einzigen Kyda-Konto bei allen Kyda-Produkten an!',
  Key_Account_Merge_Poster_Text4: 'Einfache Bedienung',
  Key_Account_Merge_Poster_Text5:
    'Ein Konto und ein Passwort für alles. Schluss mit dem Jonglieren mehrerer Konten.',
  Key_Account_Merge_Poster_Text6: 'Sicher und geschützt',
  Key_Account_Merge_Poster_Text7:
    'Stelle dein Konto ganz einfach wieder her und setze dein Passwort in wenigen Schritten zurück!',
  Key_Account_Agree_Btn: 'Zustimmen und fortfahren',
  Key_Account_Verify_Kyda_Title: 'Kyda-Kontoinformationen',
  Key_Account_Game_Name_Text: 'Spielname:',
  Key_Account_Username_Text: 'Benutzername:',
  Key_Account_Email_Addy_Text: 'E-Mail-Adresse:',
  Key_Account_Phone_Number_Text: 'Telefonnummer:',
  Key_Account_Verifiy_Account_Title: 'Kyda-Konto bestätigen',
  Key_Account_Verifiy_Account_Text:
    'Nach der Bestätigung wird dein Konto automatisch zusammengeführt.',
  Key_Account_Merge_Account_Btn: 'Konto zusammenführen',
  Key_Account_Merge_Account_Text:
    'Das Zusammenführen hat keinen Einfluss auf deinen Spielfortschritt oder dein Guthaben im Spiel.',
  Key_Account_Merge_Account_Title: 'Zusammenführung abgeschlossen',
  Key_Account_Merge_Account_Guide_Text:
    'Du kannst dein Kyda-Konto jetzt für alle Kyda-Spiele verwenden!',
  Key_Account_Your_Account_Subtitle: 'Dein Kyda-Konto',
  Key_Account_Your_Account_Email_Text: 'E-Mail:',
  Key_Account_Your_Account_Phone_Text: 'Telefon:',
  Key_Account_Merge_Account_Text2:
    'Weitere großartige Kyda-Spiele warten – leg jetzt los!',
  Key_Account_Email_Linked_Toast: 'E-Mail verknüpft',
  Key_Account_Number_Linked_Toast: 'Telefonnummer verknüpft',
  Key_Account_Email_Changed_Toast: 'E-Mail aktualisiert',
  Key_Account_Number_Changed_Toast: 'Telefonnummer aktualisiert',
  Key_Account_Email_Verified_Toast: 'E-Mail bestätigt',
  Key_Account_Format_Incorrect_Text: 'Ungültiges Format',
  Key_Account_No_Merge_Toast: 'Dieses Konto muss nicht zusammengeführt werden',
  Key_Account_Name_Taken_Toast: 'Benutzername bereits vergeben',
  Key_Account_Name_Comply_Toast: 'Benutzername nicht zulässig',
  Key_Account_Name_Long_Toast: 'Der Benutzername ist zu lang',
  Key_Account_Avatar_Comply_Toast: 'Avatar nicht zulässig',
  Key_Account_Avatar_Size_Large_Toast: 'Das Bild ist zu groß',
  Key_Account_Captcha_Failed_Toast:
    'Bestätigung fehlgeschlagen. Bitte versuche es erneut.',
  Key_Account_Deleted_Request_Toast: 'Löschanfrage gesendet',
  Key_Account_Email_Same_Toast:
    'Die neue E-Mail-Adresse ist dieselbe wie die aktuelle',
  Key_Account_Number_Same_Toast:
    'Die neue Telefonnummer ist dieselbe wie die aktuelle',
  Key_Account_Link_Kyda_Toast:
    'Dieses Konto ist bereits mit einem Kyda-Konto verknüpft',
  Key_Account_Link_Game_Toast:
    'Dieses Konto ist bereits mit diesem Spiel verknüpft',
  Key_Account_In_Use_Toast: 'Wird bereits von einem anderen Konto verwendet',
  Key_Account_Already_Exists_Toast: 'Konto existiert bereits',
  Key_Account_Device_Banned_Title: 'Gerät deaktiviert',
  Key_Account_Device_Banned_Text:
    'Gerät aus Sicherheitsgründen deaktiviert. Bei Fragen ',
  Key_Account_Account_Banned_Popup_Text:
    'Dein Konto wurde wegen Verstoßes gegen die Nutzungsbedingungen von KydaGames deaktiviert.',
  Key_Account_Login_Expired_Title: 'Anmeldung abgelaufen',
  Key_Account_Login_Expired_Text:
    'Deine letzte Anmeldung ist schon eine Weile her. Bitte melde dich erneut an.',
  Key_Account_Login_Again_Btn: 'Erneut anmelden',
  Key_Account_Another_Device_Title: 'Auf einem anderen Gerät angemeldet',
  Key_Account_Another_Device_Text:
    'Du hast dich auf einem anderen Gerät angemeldet. Falls du das nicht warst, ändere bitte sofort dein Passwort.',
  Key_Account_Verify_Code_Sent_Toast: 'Bestätigungscode bereits gesendet',
  Key_Account_Same_Email_Toast: 'Entspricht der aktuellen E-Mail-Adresse',
  Key_Account_Same_Number_Toast: 'Entspricht der aktuellen Telefonnummer',
  Key_Account_Policy_Btn: 'Datenschutzerklärung',
  Key_Account_Terms_Btn: 'Nutzungsbedingungen',
  Key_Account_Network_Popup: 'Netzwerkverbindung getrennt',
  Key_Account_Network_Popup_Text:
    'Deine Netzwerkverbindung wurde getrennt. Bitte versuche es erneut.',
  Key_Account_Network_Retry_Btn: 'Erneut versuchen',
  Key_Account_Location_Denied_Title: 'Zugriff verweigert',
  Key_Account_Location_Denied_Text:
    'Du befindest dich in einer nicht unterstützten Region. ',
  Key_Account_Verify_Human_Title: 'Bestätige, dass du ein Mensch bist',
  Key_Account_Verify_Password_Sign_Text:
    'Zur Sicherheit deines Kontos musst du dein Passwort zurücksetzen, bevor du dich anmeldest.',
  Key_Account_Verify_Guest_Save_Exclusive_Text:
    'Sichere dein Gastkonto, um deinen Fortschritt zu schützen und exklusive Prämien freizuschalten!',
  Key_Account_Save_Matches_Text:
    'Speichere dein Gastkonto, um Echtgeld-Matches freizuschalten und exklusive Prämien zu erhalten!',
  Key_Account_Save_Withdrawals_Text:
    'Speichere dein Gastkonto, um Auszahlungen freizuschalten und exklusive Prämien zu erhalten!',
  Key_Account_Verify_Reward_Email_Text:
    'Exklusive Prämien werden an diese E-Mail-Adresse gesendet.',
  Key_Account_Verify_Secure_Identity_Text:
    'Bestätige deine Identität, um dein Konto zu schützen.',
  Key_Account_Verify_SaveAccount_Popup_Title: 'Konto speichern',
  Key_Account_Verify_SaveAccount_Popup_Matches_Text:
    'Speichere dein Konto, um Echtgeld-Matches freizuschalten und exklusive Prämien zu erhalten!',
  Key_Account_Verify_SaveAccount_Popup_Back_Btn: 'Zurück',
  Key_Account_Verify_SaveAccount_Popup_Save_Btn: 'Speichern',
  Key_Account_Skip_To_Game_Btn: 'Weiter zum Spiel',
  Key_Account_Consent_Contract_Text: '内部替换',
  Key_Account_Deleted_Toast1: 'Konto gelöscht',
  Key_Account_Deleted_Toast: 'Dein Konto wurde gelöscht.',
};
