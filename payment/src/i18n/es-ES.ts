// Spanish texts of the payment mini-app, in the order of the English table.
import { type LocalizedKey } from './en-US';

/**
 * Supplies the text for every key while the shared translation instance is set to "es-ES". Names
 * in double braces, such as {{method}}, are filled in by the lookup, and <0>…</0> marks a
 * rich-text span, so both must match the English entry under the same key; only the words around
 * them may move. Some messages quote a button: "Sí, ya pagué" in Key_Msg_GooglePay_Confirm is the
 * text of Key_Btn_GooglePay_ConfirmYes, and "Guardar tarjeta" in Key_Frame_SaveCard_Description is
 * that of Key_Button_SaveCard, so change such pairs together. The two English-only keys are absent
 * here and fall back to English. The i18n test compares key order, so a new entry goes at its
 * English position.
 */
export const esES: Readonly<Record<LocalizedKey, string>> = {
  Key_Common_Btn_OK: 'Aceptar',
  Key_Common_Btn_Yes: 'Sí',
  Key_Common_Btn_Cancel: 'Cancelar',
  Key_Common_Btn_Confirm: 'Confirmar',
  Key_Common_Btn_Continue: 'Continuar',
  Key_Common_Btn_Close: 'Cerrar',
  Key_Common_Btn_ContactUs: 'Contáctanos',
  Key_Common_Btn_Retry: 'Reintentar',
  Key_Common_Label_Processing: 'Procesando...',
  Key_Common_Btn_No: 'No',
  Key_Common_Btn_Leave: 'Salir',
  Key_Common_NavigationBar_Title_Deposit: 'Depositar en el juego',
  Key_Common_SystemPopView_Tile_PaymentFailed: 'Pago fallido',
  Key_Common_PopView_Description_PaymentStep:
    '¡Estás a un paso de completar tu pago y recibir tu regalo!',
  Key_Common_Btn_Save: 'Guardar',
  Key_Common_Btn_Edit: 'Editar',
  Key_Common_Snackbar_Offline:
    'Parece que no tienes conexión. Comprueba tu conexión e inténtalo de nuevo.',
  Key_Common_Label_Loading: 'Cargando...',
  Key_Common_Load_Failed:
    'No se pudo cargar la información. Inténtalo de nuevo.',

  Key_Title_MyWallet: 'Cuenta de pago',
  Key_Title_NewCard: 'Añadir datos de la tarjeta',
  Key_Title_Remove: '¿Eliminar de la cuenta?',
  Key_Title_PayWith: 'Pagar con',
  Key_Title_RemovePM: 'No se puede eliminar el método de pago.',
  Key_Title_PaymentMethods: 'Métodos de pago',
  Key_Title_OtherPaymentMethods: 'Otros métodos de pago',
  Key_Title_Manage: 'Gestionar',
  Key_Title_Extra: 'Extra',
  Key_Title_InAppPurchase: 'Detalles de la compra',
  Key_Title_Add_Payment_Method: 'Añadir método de pago',

  Key_Msg_KeepPM:
    '¿Estás seguro? Los métodos de pago guardados son rápidos y fáciles de usar.',
  Key_Msg_PaymentMethodUnavailable:
    'El método de pago no está disponible temporalmente por el mantenimiento de un sistema externo. Estamos trabajando para solucionarlo lo antes posible.',
  Key_Msg_PaymentAttemptLimit: 'Has alcanzado el límite de intentos de pago.',
  Key_Msg_PaymentResultPending:
    'El resultado del pago se está procesando. Si se completa, tu saldo reflejará el cambio. No se descontará dinero si el pago falla.',
  Key_Msg_PaymentProcessingCheckLater:
    'El pago se está procesando, consulta el resultado más tarde.',
  Key_Msg_PaymentTimeoutRetry:
    'Tu pago aún se está procesando. Toca "Reintentar" para seguir esperando, o sal y te avisaremos cuando el resultado esté disponible. No se te cobrará si el pago falla.',
  Key_Msg_GooglePay_Confirm:
    '¿Completaste tu pago en Google Pay? Toca "Sí, ya pagué" si completaste tu pago. Verificaremos los detalles del pago.',
  Key_Msg_CashApp_Confirm:
    '¿Completaste tu pago en Cash App? Toca "Sí, ya pagué" si completaste tu pago. Verificaremos los detalles del pago.',
  Key_Msg_Klarna_Confirm:
    '¿Completaste tu pago en Klarna? Toca "Sí, ya pagué" si completaste tu pago. Verificaremos los detalles del pago.',
  Key_Msg_GPS_Reject:
    'Ve a los ajustes de ubicación y concede los permisos para continuar.',
  Key_Msg_3dsVerifyFailed:
    'La verificación de la tarjeta falló. Inténtalo de nuevo o usa otro método de pago.',

  Key_Button_CfrmDeposit: 'Depositar',
  Key_Button_frmDeposit: 'Confirmar y depositar',
  Key_Button_SaveCard: 'Guardar tarjeta',
  Key_Button_Keep: 'Conservar',
  Key_Button_Remove: 'Eliminar',
  Key_Button_Purchase: 'Comprar',
  Key_Button_PurchaseFor: 'Comprar por',
  Key_Button_GrantPoints: '+{{points}} puntos',

  Key_Btn_GooglePay_ConfirmYes: 'Sí, ya pagué',
  Key_Btn_CashApp_ConfirmYes: 'Sí, ya pagué',
  Key_Btn_Klarna_ConfirmYes: 'Sí, ya pagué',

  Key_Error_CardNum: 'Introduce correctamente el número de la tarjeta.',
  Key_Error_CVV: 'Introduce el CVV.',
  Key_Error_CVV_3_Digits: 'Se requiere un CVV de 3 dígitos',
  Key_Error_CVV_4_Digits: 'Se requiere un CVV de 4 dígitos',
  Key_Error_CardholderName: 'Introduce el nombre del titular de la tarjeta.',
  Key_Error_CardholderName_Invalid:
    'El nombre del titular no puede contener números, caracteres especiales ni emojis.',
  Key_Error_CheckCardNumber: 'Revisa el número de tu tarjeta.',
  Key_Error_CheckCardholderName: 'Revisa el nombre del titular',
  Key_Error_CheckPhone: 'Revisa tu número de teléfono',
  Key_Error_CheckEmail: 'Revisa tu correo electrónico',
  Key_Error_PostalCodeRequired: 'El código postal es obligatorio',
  Key_Error_PostalCodeInvalid: 'Introduce un código postal válido',

  Key_Frame_DepositDetail_Label_CVV: 'CVV',
  Key_Frame_DepositDetail_Label_CardholderName: 'Nombre del titular',
  Key_Frame_DepositDetail_Label_CountryRegion: 'País / Región',
  Key_Frame_DepositDetail_Placeholder_CountryRegion: 'Selecciona tu país',
  Key_Frame_DepositDetail_Label_PostalCode: 'Código postal',
  Key_Frame_DepositDetail_Placeholder_PostalCode: 'Introduce el código postal',
  Key_Frame_DepositDetail_New_Title_UnusedChannel_CardNumber:
    'Número de tarjeta',
  Key_Frame_DepositDetail_Valid: 'Introduce la fecha de caducidad.',
  Key_Frame_DepositDetail_Label_Deposit: 'Depósito',
  Key_Frame_DepositDetail_Label_BonusCash: 'Saldo de bonificación',
  Key_Frame_DepositDetail_White_DepositAmount: 'Importe del depósito',
  Key_Frame_Deposit_PayLeaveNormal_Title: '¡Ya casi lo tienes!',
  Key_Frame_Deposit_PayLeaveNormal_Content:
    '¡Estás a un paso de completar tu depósito!',
  Key_Frame_DepositDetail_Label_AmountConfirmed: 'Importe confirmado',
  Key_Frame_DepositDetail_Label_MmYy: 'MES/AÑO',
  Key_Frame_DepositDetail_Description_SaveCard:
    'Al hacer clic en "Confirmar y depositar", confirmas que has leído los <0>Términos de pago</0> y autorizas a KydaGames a cobrar este depósito en tu tarjeta.',
  Key_Frame_SaveCard_Description:
    'Al tocar "Guardar tarjeta", aceptas nuestros <0>Términos de pago.</0>',
  Key_Frame_DepositDetail_Button_Delete: 'Eliminar',
  Key_Frame_DepositDetail_Label_LastUsed: 'Usada por última vez',

  Key_SaveCard_Text: 'Guardar la tarjeta para futuros pagos',
  Key_SaveCard_VerificationCharge_Hint:
    'Es posible que se realice un pequeño cargo de verificación (hasta $1 o su equivalente local) que se reembolsará de inmediato.',

  Key_Placeholder_Expiration: 'MM/AA',

  Key_Label_Done: 'Listo',
  Key_Label_LastUsed: 'Usada por última vez',
  Key_Label_Default: 'Predeterminada',
  Key_Label_New: 'Nueva',
  Key_Label_New_Cards: 'Nuevas tarjetas',
  Key_Label_Backup: 'Respaldo',
  Key_Label_ExpiringSoonNoDate: 'Caduca pronto',
  Key_Label_AuthRevoked: 'Autorización revocada',
  Key_Label_OrderCreate: 'Pedido creado',
  Key_Label_ProcessingUpdate:
    'Permanece en la página y no pierdas la conexión mientras el pago se procesa de forma segura.',
  Key_Label_SubmitLoading_Title: 'Aviso',
  Key_Label_Gift: 'Regalo',
  Key_Label_PurchaseAmount: 'Importe de la compra',

  Key_Dialog_Title_GPSReject: 'Autorización no concedida.',

  Key_Notice_Empty_Title: 'No hay pagos guardados',
  Key_Notice_Funds: 'Los fondos no se añadirán a tu saldo del juego.',

  Key_Wallet_Label_Payin: 'Depósito',
  Key_Wallet_AddNewCard: 'Añadir nueva tarjeta',
  Key_Wallet_Btn_Add: 'Añadir',
  Key_Wallet_AddPaymentMethods: 'Añadir método de pago',
  Key_Wallet_Remove_Success: '¡{{method}} eliminado!',
  Key_Wallet_Bind_Success: '¡{{method}} añadido correctamente!',
  Key_Wallet_Empty_Subtitle:
    '¡Añade un método de pago para empezar a jugar ahora!',
  Key_Wallet_Edit_Title: 'Editar {{card}}',
  Key_Wallet_UpdateCard: 'Actualizar tarjeta',
  Key_Wallet_RemoveCard: 'Eliminar tarjeta',
  Key_Wallet_Remove_Method: 'Eliminar {{method}}',
  Key_Wallet_Remove_Title: '¿Eliminar {{card}}?',
  Key_Wallet_Remove_Content:
    'Los métodos guardados son rápidos y fáciles de usar. ¿Lo conservamos?',
  Key_Wallet_Remove_Failed:
    'No se ha podido eliminar este método de pago. Inténtalo de nuevo.',
  Key_Wallet_Compliance_Title: 'Realiza todos los pagos a través de Kydagames',
  Key_Wallet_Compliance_Desc:
    'Paga y comunícate a través de Kydagames para estar protegido por nuestros {{termsOfService}} y {{paymentsTermsOfService}}.',
  Key_Wallet_Compliance_TermsOfService: 'Términos del servicio',
  Key_Wallet_Compliance_PaymentsTerms: 'Términos del servicio de pagos',
  Key_Wallet_LearnMore: 'Más información',
  Key_Wallet_Kyc_Title: 'Verificación de identidad',
  Key_Wallet_Kyc_Banner_Pending: 'Verifica tu identidad',
  Key_Wallet_Kyc_Banner_Auditing: 'Verificación en curso',
  Key_Wallet_Kyc_Banner_Success: 'Verificación completada',
  Key_Wallet_Kyc_Banner_Failed: 'Verificación fallida',
  Key_Wallet_Kyc_Pending:
    'Por requisitos de cumplimiento, completa la verificación de identidad antes de realizar un retiro.',
  Key_Wallet_Kyc_Auditing:
    'Tu verificación de identidad está en curso. Envía tu información para completar la verificación.',
  Key_Wallet_Kyc_Failed:
    'La verificación de identidad falló. Envía de nuevo tu información para completar la verificación.',
  Key_Wallet_Kyc_RiskTitle: 'Transacción de riesgo',
  Key_Wallet_Kyc_RiskContent:
    'La transacción se ha rechazado por su alto riesgo. Usa otro método de pago o contacta con el servicio de atención al cliente para obtener más información.',
  Key_Wallet_Title_AddNewCard: 'Añadir nueva tarjeta',
  Key_Wallet_Title_UpdateCard: 'Actualizar tarjeta',
  Key_Wallet_Label_BillingAddress: 'Dirección de facturación',
  Key_Wallet_Label_Street: 'Calle y número',
  Key_Wallet_Placeholder_Street: 'Introduce tu dirección',
  Key_Wallet_Label_City: 'Ciudad',
  Key_Wallet_Placeholder_City: 'Introduce la ciudad',
  Key_Wallet_Label_State: 'Estado',
  Key_Wallet_Placeholder_State: 'Selecciona el estado',
  Key_Wallet_Placeholder_SearchState: 'Buscar estado',
  Key_Wallet_Label_Other: 'Otro',
  Key_Wallet_Label_Remarks: 'Observaciones',
  Key_Wallet_Placeholder_Remarks: 'Ponle un nombre a tu tarjeta',
  Key_Wallet_Placeholder_CardholderName: 'Introduce el nombre del titular',
  Key_Wallet_Label_Phone: 'Número de teléfono',
  Key_Wallet_Label_Email: 'Correo electrónico',
  Key_Wallet_Placeholder_Phone: 'Introduce el número de teléfono',
  Key_Wallet_Placeholder_Email: 'Introduce el correo electrónico',
  Key_Wallet_Btn_SetDefault: 'Establecer como predeterminada',
  Key_Wallet_Btn_RemoveCard: 'Eliminar tarjeta',
  Key_Wallet_Btn_Verify: 'Verificar',
  Key_Wallet_Btn_GotIt: 'Entendido',
  Key_Wallet_Btn_ResendCode: 'Reenviar código',
  Key_Wallet_Btn_CancelAuth: 'Cancelar autorización',
  Key_Wallet_Add_Failed_Title: 'No se pudo añadir la cuenta',
  Key_Wallet_Add_Failed_Desc:
    'No pudimos añadir tu cuenta de {{method}}. Verifica tus credenciales de acceso y el estado de la cuenta antes de volver a intentarlo.',
  Key_Wallet_Toast_CardAdded: '¡Añadida correctamente!',
  Key_Wallet_Toast_CardUpdated: '¡Actualizado correctamente!',
  Key_Wallet_Toast_Verified: '¡Verificada correctamente!',
  Key_Wallet_Label_PrimaryCard: 'Tarjeta principal',
  Key_Wallet_Msg_RemoveConfirm:
    'Los métodos de pago guardados son rápidos y fáciles de usar. ¿Estás seguro?',
  Key_Wallet_Msg_VerifyCard: 'Verifica esta tarjeta para continuar.',
  Key_Wallet_Msg_VerifyFailed:
    'No se pudo verificar esta tarjeta. Asegúrate de que la información sea correcta.',
  Key_Wallet_Msg_KYCRequired:
    'Por requisitos normativos, completa la verificación de identidad (KYC) antes de realizar un retiro.',
  Key_Wallet_Msg_AuthConfirm:
    'Al confirmar, autorizas a tu banco a verificar esta tarjeta para futuros pagos.',
  Key_Wallet_Msg_EnterOTP:
    'Introduce la contraseña de un solo uso (OTP) enviada a tu teléfono terminado en ',
  Key_Wallet_Title_IdentityVerification: 'Verificación de identidad',
  Key_Wallet_Text_KYC_WebView_Help: '¿Tienes problemas?',
  Key_Wallet_Btn_KYC_Continue_Browser: 'Toca aquí para continuar ↗',
  Key_Wallet_Text_KYC_WebView_Open_Failed:
    'No pudimos abrir tu navegador. Inténtalo de nuevo.',
  Key_Wallet_Title_CardVerification: 'Verificación de la tarjeta',
  Key_Wallet_Title_BankAuth: 'Autenticación segura del banco',
  Key_Wallet_Label_3DSecure: 'Emitida por tu banco · 3D Secure',
  Key_Wallet_Label_Merchant: 'Comercio',
  Key_Wallet_Label_Amount: 'Importe',
  Key_Wallet_Label_Card: 'Tarjeta',
  Key_Wallet_Label_OTP: 'Contraseña de un solo uso',
  Key_Wallet_Label_TimeRemaining: 'Tiempo restante',
  Key_Wallet_AvailableBalance: 'Saldo disponible',
  Key_Wallet_Cash: 'Efectivo',
  Key_Wallet_BonusCash: 'Saldo de bonificación',
  Key_Wallet_Points: 'Puntos',
  Key_Wallet_Points_Approx: '≈ {{amount}}',
  Key_Wallet_BonusCash_Tooltip:
    'El saldo de bonificación se puede usar para participar en juegos, pero no se puede retirar.',
  Key_Wallet_Points_Title: '¿Qué son\nlos puntos?',
  Key_Wallet_Points_Para1:
    'Los puntos son recompensas promocionales que se otorgan en eventos, campañas y actividades de fidelidad. Sirven para reducir parte del importe de los depósitos elegibles.',
  Key_Wallet_Points_Para2:
    'Los puntos no se pueden comprar, no son un saldo prepago y no tienen valor en efectivo. La cantidad de puntos que puedes usar y la proporción de descuento varían según la promoción.',
  Key_Wallet_Points_NoteHeader: 'Ten en cuenta:',
  Key_Wallet_Points_Bullet1:
    'Los puntos no se reembolsan cuando un depósito se reembolsa, se cancela o se revierte.',
  Key_Wallet_Points_Bullet2:
    'Los puntos se obtienen en lotes mensuales. Cada lote caduca el último día del mes que cae 6 meses después del mes en que se obtuvieron los puntos, salvo que los términos de la promoción aplicable indiquen otra cosa.',
  Key_Wallet_Points_Bullet3:
    'Pueden aplicarse otras condiciones; consulta los términos que se muestran con cada promoción.',
  Key_Wallet_Points_Section: 'KYDA POINTS',
  Key_Wallet_Points_GotIt: 'Entendido',

  Key_PersonalInfo_Title: 'Información personal',
  Key_PersonalInfo_Title_EditName: 'Editar nombre completo',
  Key_PersonalInfo_Title_EditAddress: 'Editar dirección',
  Key_PersonalInfo_Section_Identity: 'Identidad',
  Key_PersonalInfo_Section_Contact: 'Contacto',
  Key_PersonalInfo_Label_FullName: 'Nombre completo',
  Key_PersonalInfo_Label_IdType: 'Tipo de documento',
  Key_PersonalInfo_Label_IdNumber: 'Número de documento',
  Key_PersonalInfo_Label_DateOfBirth: 'Fecha de nacimiento',
  Key_PersonalInfo_Label_Address: 'Dirección',
  Key_PersonalInfo_Placeholder_FullName: 'Introduce tu nombre completo',
  Key_PersonalInfo_Tag_Verified: 'Verificado',
  Key_PersonalInfo_Tag_Pending: 'Pendiente',
  Key_PersonalInfo_Notice_Guest:
    'Protege tu cuenta de invitado registrándote desde "Guardar cuenta". Aquí se mostrará tu correo electrónico o número de teléfono registrado.',
  Key_PersonalInfo_SecurityTips:
    'La información se usa únicamente para verificar tu identidad, y Kydagames garantiza la seguridad de tus datos',
  Key_PersonalInfo_Toast_Saved: '¡Actualizado correctamente!',
  Key_PersonalInfo_Toast_LoadFailed:
    'No se pudo cargar tu información. Inténtalo de nuevo más tarde.',
  Key_PersonalInfo_Toast_SaveFailed:
    'No se pudo actualizar. Inténtalo de nuevo más tarde.',

  Key_Terms_Prefix: 'Al tocar "Comprar", aceptas nuestros',
  Key_Terms_Link: 'Términos de pago.',

  // Cashier page and payment progress.
  Key_Msg_RequestFailed: 'La solicitud ha fallado. Inténtalo de nuevo.',

  // The view that replaces a page that failed to draw.
  Key_ErrorView_Title: 'Algo ha salido mal',
  Key_ErrorView_Message:
    'No se ha podido mostrar esta página. Inténtalo de nuevo.',

  Key_Bubble_Offer: 'Oferta',
  Key_Bubble_Get: 'Obtén',
  Key_Bubble_Cash: 'Efectivo',
  Key_Bubble_Ticket: 'Entrada',
  Key_Bubble_DealPackage: 'Oferta adicional',

  Key_Points_UseToSave:
    'Usa {{points}} puntos para ahorrar <0>{{saveAmount}}</0>',
  Key_Points_Tip:
    'Los puntos se obtienen con recargas realizadas con éxito y se usan para descontar del importe de la compra. Más información en el menú de pagos del juego',
};
