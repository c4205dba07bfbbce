// Spanish texts. Texts missing here show in English.
import { type TranslationTable } from './translationTable';

/**
 * Maps each translation key to the wording a player sees; `index.ts` registers the object under
 * 'es-ES' and serves lookups from it. Most values are plain strings, while four are groups whose
 * parts are reached by a dotted path such as `Key_Account_Email_Used_Obj.text1`. Spaces at the
 * edges and line breaks belong to the text and reach the screen unchanged, so trimming them alters
 * the output. `{{appName}}` is filled in at lookup and must keep that spelling. The tests demand
 * the same keys in the same order as the German table, so add, move or remove an entry in both.
 */
export const esES: TranslationTable = {
  Key_Account_Setup1_Title: 'Prepárate para ',
  Key_Account_Setup2_Title: 'Jugar',
  Key_Account_Existing_Login_Btn: '¿Ya tienes una cuenta? ',
  Key_Account_Existing_Login_2_Btn: 'Inicia sesión',
  Key_Account_Play_Btn: 'Jugar ahora',
  Key_Account_Create_Account_Title: 'Crear cuenta',
  Key_Account_Send_Btn: 'Enviar',
  Key_Account_Resend_Btn: 'Reenviar',
  Key_Account_Continue_Btn: 'Continuar',
  Key_Account_PhoneNumber_Text: 'Introduce tu número de teléfono',
  Key_Account_VefifyCode_Text: 'Código de verificación',
  Key_Account_Email_Text: 'Introduce tu correo electrónico',
  Key_Account_Emails_Disclamier:
    'Es posible que te enviemos correos de marketing de Kyda. Si no deseas recibirlos, marca esta casilla.',
  Key_Account_Text_Disclamier:
    'Es posible que te enviemos SMS promocionales de Kyda. Si no deseas recibirlos, marca esta casilla.',
  Key_Account_Create_Password_Title: 'Crear contraseña',
  Key_Account_Enter_Password_Text: 'Introduce la contraseña',
  Key_Account_Confirm_Password_Text: 'Confirma la contraseña',
  Key_Account_Confirm_Btn: 'Confirmar',
  Key_Account_Pick_Account1_Title: 'Elige una cuenta \ny ',
  Key_Account_Pick_Account2_Title: 'juega',
  Key_Account_Manage_Remove_Btn: 'Gestionar',
  Key_Account_Last_Used_Text: 'Último uso',
  Key_Account_Another_Account_Btn: '¿Tienes otra cuenta? ',
  Key_Account_Guest_Title: 'Cuenta de invitado',
  Key_Account_Remove_Record_Title: 'Eliminar registro',
  Key_Account_Guest_Remove_Text:
    'Las cuentas de invitado no se pueden eliminar',
  Key_Account_Back_Btn: 'Atrás',
  Key_Account_Remove_Confirm_Title: '¿Confirmar eliminación?',
  Key_Account_Removal_Disclaimer:
    'Esta cuenta dejará de mostrarse cuando la elimines',
  Key_Account_Remove_Btn: 'Eliminar',
  Key_Account_Later_Btn: 'Quizás más tarde',
  Key_Account_Login_Title: 'Iniciar sesión',
  Key_Account_Enterpw_Text: 'Introduce la contraseña',
  Key_Account_Login_Btn: 'Iniciar sesión',
  Key_Account_Forgot_Btn: '¿Has olvidado la contraseña?',
  Key_Account_Noaccount_Text: '¿No tienes una cuenta? ',
  Key_Account_CreateNow_Btn: 'Créala ahora',
  Key_Account_Create_Captcha_Text:
    'Completa la verificación de seguridad para crear tu cuenta.',
  Key_Account_Email_Verify_Title: 'Verificación del correo',
  Key_Account_Next_Btn: 'Siguiente',
  Key_Account_ResetPw_Title: 'Restablecer contraseña',
  Key_Account_Phone_Format_Text: 'Formato de número de teléfono incorrecto',
  Key_Account_Email_Format_Text: 'Formato de correo electrónico incorrecto',
  Key_Account_Password_Rule_1:
    'Debe tener entre 6 y 20 caracteres, con letras (distingue mayúsculas y minúsculas) y números. Sin caracteres especiales.',
  Key_Account_Password_Rule_2: 'Al menos un número y una letra',
  Key_Account_Password_Match_Text:
    'Asegúrate de que ambas contraseñas coincidan',
  Key_Account_Wrong_Code_Text: 'Código de verificación incorrecto',
  Key_Account_Error_Toast: 'Algo ha salido mal. Inténtalo de nuevo.',
  Key_Account_Connection_Error_Toast:
    'Error de conexión. Comprueba tu red e inténtalo de nuevo.',
  Key_Account_Server_Error_Toast:
    'Error del servidor. Inténtalo de nuevo más tarde.',
  Key_Account_Invalid_Email_Toast: 'Correo electrónico no válido',
  Key_Account_Wrong_Mail_Toast: 'Correo electrónico o contraseña incorrectos',
  Key_Account_Wrong_Password_Toast: 'Contraseña incorrecta',
  Key_Account_Passwords_Match_Toast: 'Las contraseñas no coinciden',
  Key_Account_Invalid_Email_Format_Toast:
    'Formato de correo electrónico no válido',
  Key_Account_Invalid_Number_Format_Toast:
    'Formato de número de teléfono no válido',
  Key_Account_Wrong_Code_Toast: 'Código de verificación incorrecto',
  Key_Account_Code_Timeout_Toast:
    'El código de verificación ha caducado. Solicita uno nuevo.',
  Key_Account_Wrong_Captcha_Toast:
    'La verificación de seguridad ha fallado. Inténtalo de nuevo.',
  Key_Account_Code_Limit_Toast:
    'Demasiadas solicitudes de código. Inténtalo de nuevo más tarde.',
  Key_Account_Success_Toast: 'Operación realizada',
  Key_Account_Fail_Toast: 'Error',
  Key_Account_Created_Toast: 'Cuenta creada',
  Key_Account_Reset_Toast: 'Contraseña restablecida',
  Key_Account_Account_Banned_Popup_Title: 'Cuenta bloqueada',
  Key_Account_Contact_Player_Support: {
    text1: 'Ponte en contacto con ',
    text2: ' para obtener ayuda.',
  },
  Key_Account_Player_support_Text: 'Atención al jugador',
  Key_Account_Switch_Btn: 'Probar otra cuenta',
  Key_Account_Device_Banned_Popup_Title: 'Dispositivo bloqueado',
  Key_Account_Device_Banned_Popup_Text:
    'Tu dispositivo se ha desactivado temporalmente por intentos de inicio de sesión desde una región restringida.',
  Key_Account_Gotit_Btn: 'Entendido',
  Key_Account_Locked_Popup_Title: 'Cuenta bloqueada',
  Key_Account_Locked_Popup_Text:
    'Tu cuenta se ha bloqueado por motivos de seguridad. Ponte en contacto con Atención al jugador para obtener ayuda.',
  Key_Account_Temp_Locked_Popup_Text:
    'Tu cuenta se ha bloqueado temporalmente tras demasiados intentos fallidos. Inténtalo de nuevo más tarde.',
  Key_Account_Exist_Popup_Title: 'La cuenta ya existe',
  Key_Account_Exist_Popup_Text:
    'Este correo electrónico ya lo usa otra cuenta de Kyda. ¿Quieres iniciar sesión con esa cuenta?',
  Key_Account_Limit_Popup_Title: 'Límite de cuentas alcanzado',
  Key_Account_Limit_Popup_Text:
    'Has creado el número máximo de cuentas. Inicia sesión con una cuenta existente. ',
  Key_Account_kyda_Limit_Popup_Text:
    'Has creado el número máximo de cuentas de Kyda. Inicia sesión con una cuenta existente. ',
  Key_Account_Camera_Popup_Title: 'Permitir acceso a la cámara',
  Key_Account_Camera_Popup_Text:
    'Ve a «Ajustes > [{{appName}}]» para activar el acceso a la cámara.',
  Key_Account_Settings_Btn: 'Ir a Ajustes',
  Key_Account_Gallery_Disabled_Popup_Title: 'Permitir acceso a las fotos',
  Key_Account_Gallery_Disabled_Popup_Text:
    'Ve a «Ajustes > [{{appName}}]» para activar el acceso a tus fotos.',
  Key_Account_Upload_Failed_Popup_Title: 'Error al subir',
  Key_Account_Upload_Failed_Popup_Text:
    'No se ha podido subir tu foto. Inténtalo de nuevo.',
  Key_Account_Avatar_Failed_Popup_Title: 'Avatar no actualizado',
  Key_Account_Avatar_Failed_Popup_Text:
    'No se ha podido actualizar tu avatar. Inténtalo de nuevo más tarde.',
  Key_Account_Save_Btn: 'Guardar cuenta',
  Key_Account_Legal_Btn: 'Legal',
  Key_Account_Logout_Btn: 'Cerrar sesión',
  Key_Account_Manage_Btn: 'Gestionar cuenta',
  Key_Account_Save_Title: 'Guardar cuenta',
  Key_Account_Link_Email_Title: 'Vincular correo',
  Key_Account_Save_Motivate_Text:
    '¡Guarda tu cuenta de invitado para desbloquear los retiros!',
  Key_Account_Number_Instead_Btn: '¿Prefieres usar tu número de teléfono? ',
  Key_Account_Number_Instead_Link_Btn: 'Vincular ahora',
  Key_Account_Verify_Pass_Title: 'Verificar contraseña',
  Key_Account_Verify_Pass_Text:
    'Este correo ya está registrado en una cuenta de Kyda. Introduce la contraseña de esa cuenta para terminar de vincularla.',
  Key_Account_Email_Used_Title: 'Correo en uso',
  Key_Account_Email_Exists_Text:
    'Este correo ya está vinculado a una cuenta existente. ',
  Key_Account_Change_Email_Btn: 'Cambiar correo',
  Key_Account_Login_Email_Btn: 'Iniciar sesión con este correo',
  Key_Account_Link_Number_Title: 'Vincular número de teléfono',
  Key_Account_Email_Instead_Btn: '¿Prefieres usar tu correo? ',
  Key_Account_Email_Instead_Text: 'el correo en su lugar',
  Key_Account_Phone_Instead_Text: 'el teléfono en su lugar',
  Key_Account_Number_Used_Title: 'Número de teléfono en uso',
  Key_Account_Number_Linked_Text:
    'Este número de teléfono ya está vinculado a una cuenta existente. ',
  Key_Account_Change_Number_Btn: 'Cambiar número de teléfono',
  Key_Account_Login_Number_Btn: ' Iniciar sesión con este número de teléfono',
  Key_Account_Account_Saved_Title: 'Cuenta guardada',
  Key_Account_Account_Saved_Text:
    '¡Ya puedes usar tu cuenta de Kyda para acceder a todos los juegos de Kyda!',
  Key_Account_Great_Btn: '¡Genial!',
  Key_Account_Manage_Title: 'Gestionar cuenta',
  Key_Account_Info_Email_Text: 'Correo',
  Key_Account_Info_Phone_Text: 'Teléfono',
  Key_Account_Link_Btn: 'Vincular',
  Key_Account_Merge_Btn: 'Fusionar cuentas',
  Key_Account_Delete_Btn: 'Eliminar cuenta',
  Key_Account_Unverified_Text: 'Sin verificar',
  Key_Account_Email_Used_Text:
    'Este correo ya está vinculado a una cuenta existente.',
  Key_Account_Email_Used_Obj: {
    text1: 'Cambia el correo o ponte en contacto con ',
    text2: ' para obtener ayuda.',
  },
  Key_Account_Number_Used_Text:
    'Este número de teléfono ya está vinculado a una cuenta existente.',
  Key_Account_Number_Used_Obj: {
    text1: 'Cambia el número o ponte en contacto con ',
    text2: ' para obtener ayuda.',
  },
  Key_Account_Update_Email_Title: 'Actualizar correo',
  Key_Account_Update_Email_Text:
    'Por la seguridad de tu cuenta, verifica primero tu correo actual.',
  Key_Account_No_Code_Text: '¿No has recibido el código? Usa ',
  Key_Account_No_Code_Btn: 'la contraseña en su lugar',
  Key_Account_New_Email_Title: 'Introduce el nuevo correo',
  Key_Account_Update_Number_Title: 'Actualizar número de teléfono',
  Key_Account_Update_Number_Text:
    'Por la seguridad de tu cuenta, verifica primero tu número de teléfono actual.',
  Key_Account_No_Code_Support_Text:
    '¿No has recibido el código? Ponte en contacto con ',
  Key_Account_No_Code_Support_Btn: 'Atención al jugador.',
  Key_Account_New_Number_Title: 'Introduce el nuevo número de teléfono',
  Key_Account_Verification_Email_Title: 'Verificación del correo',
  Key_Account_Verify_Email_Title: 'Verificar correo',
  Key_Account_Verify_Email_Text:
    'Verifica tu correo para activar los retiros. ',
  Key_Account_Logout_Title: 'Cerrar sesión',
  Key_Account_Sure_Text: '¿Seguro que quieres cerrar sesión?',
  Key_Account_Unable_Delete_Title: 'No se puede eliminar la cuenta',
  Key_Account_Unable_Delete_Text:
    'Hemos detectado que eliminaste una cuenta recientemente. Inténtalo de nuevo en',
  Key_Account_Days: ' días ',
  Key_Account_Unable_Delete_Request_Text:
    'Hemos detectado que enviaste una solicitud de eliminación recientemente. Inténtalo de nuevo en',
  Key_Account_Unable_Delete_Withdraw_Text:
    'Tu cuenta tiene un retiro pendiente. Espera a que se complete antes de eliminar tu cuenta.',
  Key_Account_Balance_Remain_Title: 'Saldo restante',
  Key_Account_Balance_Remain_Text:
    'Es posible que tu cuenta aún tenga saldo. Te recomendamos comprobarlo antes de eliminar tu cuenta. ¿Seguro que quieres continuar? ',
  Key_Account_Delete_Anyway_Btn: 'Eliminar de todos modos',
  Key_Account_Delete_Survey_Text:
    'Sentimos que te vayas. ¡Danos tu opinión para ayudarnos a mejorar!',
  Key_Account_Delete_Survey_1: 'Ya no necesito esta cuenta',
  Key_Account_Delete_Survey_2: 'No estoy satisfecho con mi experiencia',
  Key_Account_Delete_Survey_3: 'Tengo dudas sobre la privacidad',
  Key_Account_Delete_Survey_4: 'Me cambio a otros juegos',
  Key_Account_Delete_Survey_5: 'Al juego le faltan funciones',
  Key_Account_Delete_Survey_6: 'Tengo demasiadas cuentas',
  Key_Account_Delete_Survey_7: 'Otro motivo',
  Key_Account_Delete_Notice_Text: 'Aviso de eliminación:',
  Key_Account_Delete_Legal_Text: '页面内替换',
  Key_Account_Read_All_Text:
    'He leído y acepto los términos y condiciones anteriores',
  Key_Account_Confirm_Delete_Text:
    'Para confirmar la eliminación, escribe «DELETE» a continuación.',
  Key_Account_Confirm_Delete_Text1: 'Para confirmar la eliminación, escribe «',
  Key_Account_Confirm_Delete_Text2: '» a continuación.',
  Key_Account_Confirm_Delete_Delete: 'DELETE',
  Key_Account_Confirm_Delete_Btn: 'Confirmar eliminación',
  Key_Account_Request_Submit_Title: 'Solicitud enviada',
  Key_Account_Request_Submit_Text:
    'Se ha enviado tu solicitud de eliminación de la cuenta.',
  Key_Account_Request_Submit_Text_Data: {
    text1:
      'Si quieres cancelar la eliminación de tu cuenta, inicia sesión en los próximos ',
    text2: '15 días',
    text3: ' para restaurarla. Después, la cuenta ya no se podrá restaurar.',
  },
  Key_Account_Delete_Pending_Title:
    'Eliminación de la cuenta en curso, restáurala ahora',
  Key_Account_Delete_Pending_Restore_Title: 'Eliminación pendiente',
  Key_Account_Restore_Account_Title: 'Restaurar cuenta',
  Key_Account_Restore_Account_Text:
    'Esta cuenta se está eliminando. Para detener el proceso y restaurar tu cuenta, toca «Restaurar ahora».',
  Key_Account_Restore_Btn: 'Restaurar ahora',
  Key_Account_Another_Account_Btn2: ' Iniciar sesión con otra cuenta',
  Key_Account_Merge_Title: 'Fusionar cuenta',
  Key_Account_Merge_Poster_Title: '¿Por qué fusionar cuentas?',
  Key_Account_Merge_Poster_Text1:
    '¡Ya tienes una cuenta de Kyda! Fusiona tu cuenta actual con ella para disfrutar de:',
  Key_Account_Merge_Poster_Text2: 'Experiencia sin interrupciones',
  Key_Account_Merge_Poster_Text3:
    '¡Inicia sesión en todos los productos de Kyda con una sola cuenta de Kyda!',
  Key_Account_Merge_Poster_Text4: 'Facilidad de uso',
  Key_Account_Merge_Poster_Text5:
    'Una cuenta y una contraseña para todo. Olvídate de gestionar varias cuentas.',
  Key_Account_Merge_Poster_Text6: 'Seguridad y protección',
  Key_Account_Merge_Poster_Text7:
    '¡Recupera tu cuenta y restablece tu contraseña fácilmente en pocos pasos!',
  Key_Account_Agree_Btn: 'Aceptar y continuar',
  Key_Account_Verify_Kyda_Title: 'Información de la cuenta de Kyda',
  Key_Account_Game_Name_Text: 'Nombre del juego:',
  Key_Account_Username_Text: 'Nombre de usuario:',
  Key_Account_Email_Addy_Text: 'Correo electrónico:',
  Key_Account_Phone_Number_Text: 'Número de teléfono:',
  Key_Account_Verifiy_Account_Title: 'Verificar cuenta de Kyda',
  Key_Account_Verifiy_Account_Text:
    'Tras la verificación, tu cuenta se fusionará automáticamente.',
  Key_Account_Merge_Account_Btn: 'Fusionar cuenta',
  Key_Account_Merge_Account_Text:
    'La fusión no afectará a tu progreso en el juego ni a tu saldo en el juego.',
  Key_Account_Merge_Account_Title: 'Fusión completada',
  Key_Account_Merge_Account_Guide_Text:
    '¡Ya puedes usar tu cuenta de Kyda para acceder a todos los juegos de Kyda!',
  Key_Account_Your_Account_Subtitle: 'Tu cuenta de Kyda',
  Key_Account_Your_Account_Email_Text: 'Correo:',
  Key_Account_Your_Account_Phone_Text: 'Teléfono:',
  Key_Account_Merge_Account_Text2:
    'Te esperan más juegos geniales de Kyda: ¡empieza ya!',
  Key_Account_Email_Linked_Toast: 'Correo vinculado',
  Key_Account_Number_Linked_Toast: 'Número de teléfono vinculado',
  Key_Account_Email_Changed_Toast: 'Correo actualizado',
  Key_Account_Number_Changed_Toast: 'Número de teléfono actualizado',
  Key_Account_Email_Verified_Toast: 'Correo verificado',
  Key_Account_Format_Incorrect_Text: 'Formato incorrecto',
  Key_Account_No_Merge_Toast: 'No es necesario fusionar esta cuenta',
  Key_Account_Name_Taken_Toast: 'El nombre de usuario ya está en uso',
  Key_Account_Name_Comply_Toast: 'Nombre de usuario no permitido',
  Key_Account_Name_Long_Toast: 'El nombre de usuario es demasiado largo',
  Key_Account_Avatar_Comply_Toast: 'Avatar no permitido',
  Key_Account_Avatar_Size_Large_Toast: 'La imagen es demasiado grande',
  Key_Account_Captcha_Failed_Toast:
    'La verificación ha fallado. Inténtalo de nuevo.',
  Key_Account_Deleted_Request_Toast: 'Solicitud de eliminación enviada',
  Key_Account_Email_Same_Toast: 'El nuevo correo es igual que el actual',
  Key_Account_Number_Same_Toast:
    'El nuevo número de teléfono es igual que el actual',
  Key_Account_Link_Kyda_Toast:
    'Esta cuenta ya está vinculada a una cuenta de Kyda',
  Key_Account_Link_Game_Toast: 'Esta cuenta ya está vinculada a este juego',
  Key_Account_In_Use_Toast: 'Ya lo usa otra cuenta',
  Key_Account_Already_Exists_Toast: 'La cuenta ya existe',
  Key_Account_Device_Banned_Title: 'Dispositivo desactivado',
  Key_Account_Device_Banned_Text:
    'Dispositivo desactivado por motivos de seguridad. Si tienes alguna pregunta, ',
  Key_Account_Account_Banned_Popup_Text:
    'Tu cuenta se ha desactivado por incumplir los Términos del servicio de KydaGames.',
  Key_Account_Login_Expired_Title: 'Sesión caducada',
  Key_Account_Login_Expired_Text:
    'Hace tiempo que no inicias sesión. Vuelve a iniciar sesión.',
  Key_Account_Login_Again_Btn: 'Volver a iniciar sesión',
  Key_Account_Another_Device_Title: 'Sesión iniciada en otro dispositivo',
  Key_Account_Another_Device_Text:
    'Has iniciado sesión en otro dispositivo. Si no has sido tú, cambia tu contraseña de inmediato.',
  Key_Account_Verify_Code_Sent_Toast:
    'El código de verificación ya se ha enviado',
  Key_Account_Same_Email_Toast: 'Es igual que el correo actual',
  Key_Account_Same_Number_Toast: 'Es igual que el número de teléfono actual',
  Key_Account_Policy_Btn: 'Política de privacidad',
  Key_Account_Terms_Btn: 'Términos del servicio',
  Key_Account_Network_Popup: 'Red desconectada',
  Key_Account_Network_Popup_Text:
    'Tu conexión de red se ha interrumpido. Inténtalo de nuevo.',
  Key_Account_Network_Retry_Btn: 'Reintentar',
  Key_Account_Location_Denied_Title: 'Acceso denegado',
  Key_Account_Location_Denied_Text: 'Te encuentras en una región no admitida. ',
  Key_Account_Verify_Human_Title: 'Verifica que eres una persona',
  Key_Account_Verify_Password_Sign_Text:
    'Por la seguridad de tu cuenta, debes restablecer tu contraseña antes de iniciar sesión.',
  Key_Account_Verify_Guest_Save_Exclusive_Text:
    '¡Protege tu cuenta de invitado para conservar tu progreso y desbloquear recompensas exclusivas!',
  Key_Account_Save_Matches_Text:
    '¡Guarda tu cuenta de invitado para desbloquear las partidas con dinero real y conseguir recompensas exclusivas!',
  Key_Account_Save_Withdrawals_Text:
    '¡Guarda tu cuenta de invitado para desbloquear los retiros y conseguir recompensas exclusivas!',
  Key_Account_Verify_Reward_Email_Text:
    'Las recompensas exclusivas se enviarán a este correo.',
  Key_Account_Verify_Secure_Identity_Text:
    'Verifica tu identidad para mantener tu cuenta segura.',
  Key_Account_Verify_SaveAccount_Popup_Title: 'Guardar cuenta',
  Key_Account_Verify_SaveAccount_Popup_Matches_Text:
    '¡Guarda tu cuenta para desbloquear las partidas con dinero real y conseguir recompensas exclusivas!',
  Key_Account_Verify_SaveAccount_Popup_Back_Btn: 'Atrás',
  Key_Account_Verify_SaveAccount_Popup_Save_Btn: 'Guardar',
  Key_Account_Skip_To_Game_Btn: 'Ir al juego',
  Key_Account_Consent_Contract_Text: '',
  Key_Account_Deleted_Toast1: 'Cuenta eliminada',
  Key_Account_Deleted_Toast: 'Tu cuenta se ha eliminado.',
};
