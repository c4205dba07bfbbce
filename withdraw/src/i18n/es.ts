// Spanish texts of the withdraw mini-app: the keys of the English table, plus the three parts
// in which the amount step puts the bonus amount inside the sentence.
import { type SpanishTexts } from './textTable';

/**
 * Supplies the Spanish wording as one constant object checked against SpanishTexts, which covers
 * the extra bonus sentence pieces. Key_Text_Withdraw_Freeze_Part1 and Part2 read as one sentence
 * around an amount: "Se descontarán", the sum, then "de dinero bonus…". Neither piece has a space
 * at the joint, so the spacing must come from whoever joins them.
 * Key_Text_Withdraw_Freeze_VIP_Only repeats the last sentence of Key_Text_Withdraw_Freeze_VIP, so
 * reword both together. Keep {{percent}} and the other slots as spelled. By the fee notice, a
 * second withdrawal in a week of 80 within an allowance of 100 costs 5%, or 4.
 */
export const es: SpanishTexts = {
  Common: {
    OK: 'OK',
    Cancel: 'Cancelar',
    Loading: 'Cargando',
    Edit: 'Editar',
    Nothing: 'Aquí no hay nada',
    UnknownError: 'Error desconocido',
    LinkInvalid: '¡El enlace no es válido!',
    Please_Select: 'Selecciona una opción',
  },
  Application: {
    ProcessingFeeFailedRetry: 'Comprueba tu conexión e inténtalo de nuevo',
    ProcessingFeeRetry: 'Reintentar',
    FeeUpdatedCheck: 'Información actualizada, confírmala.',
  },
  Key_Text_Withdraw_Receive_Amount: 'Importe recibido',
  Key_Common_Btn_Cancel: 'Cancelar',
  Key_Common_Btn_Confirm: 'Confirmar',
  Key_Common_Btn_Ok: 'Aceptar',
  Key_Common_Btn_Resubmit: 'Volver a enviar',
  Key_PersonalInfo_Infomation_Title: 'Información personal',
  Key_PersonalInfo_Nav_Title: 'Introduce tus datos',
  Key_Profile_Title_Username: 'Nombre de usuario',
  Key_W9_Form_Address: 'Dirección',
  Key_W9_Form_Birth: 'Fecha de nacimiento',
  Key_W9_Form_Button1_Title: 'Enviar',
  Key_W9_Form_City: 'Ciudad',
  Key_W9_Form_City_Placeholder:
    'Introduce la ciudad en la que vives actualmente',
  Key_W9_Form_Email: 'Correo de contacto',
  Key_W9_Form_Email_Placeholder: 'Introduce tu correo electrónico',
  Key_W9_Form_Federal_Tax: 'Clasificación fiscal federal',
  Key_W9_Form_Note_Content_1:
    'El número que figura en este formulario es mi número de identificación fiscal correcto (o estoy esperando que se me asigne uno); y',
  Key_W9_Form_Note_Content_2:
    'No estoy sujeto a la retención adicional porque (a) estoy exento de ella, o (b) el Servicio de Impuestos Internos (IRS) no me ha notificado que esté sujeto a ella por no declarar todos los intereses o dividendos, o (c) el IRS me ha notificado que ya no estoy sujeto a ella; y',
  Key_W9_Form_Note_Content_3:
    'Soy ciudadano estadounidense u otra persona estadounidense; y',
  Key_W9_Form_Note_Content_4:
    'Los códigos FATCA indicados en este formulario (si los hay), que señalan que estoy exento de la declaración FATCA, son correctos.',
  Key_W9_Form_Note_Content_Bottom_title: 'Instrucciones de la certificación:',
  Key_W9_Form_Note_Content_Bottom:
    'Debes tachar el punto 2 si el IRS te ha notificado que estás sujeto actualmente a la retención adicional por no haber declarado todos los intereses y dividendos en tu declaración de impuestos.',
  Key_W9_Form_Note_Content_Title: 'Bajo pena de perjurio, certifico que:',
  Key_W9_Form_Note_title: 'Certificación',
  Key_W9_Form_SSN: 'Número de la Seguridad Social',
  Key_W9_Form_State: 'Estado/Provincia',
  Key_W9_Form_State_Placeholder: ' Introduce el estado/provincia donde vives',
  Key_W9_Form_Zip_Code: 'Código postal',
  Key_W9_Form_Zip_Code_Placeholder: 'Introduce tu código postal de 5 dígitos',
  Return_to_Game: 'Volver al juego',
  Continue: 'Continuar',
  Key_Rapyd_Service_Interruption_Desc:
    'Debido a una interrupción del servicio de Rapyd, los retiros realizados a través de Rapyd se retrasarán temporalmente. Puedes aplazar tu retiro. Si continúas o ya has iniciado un retiro y has hecho un depósito antes, los fondos se reembolsarán primero a tu método de depósito original.',
  Key_Title_Withdraw_Balance: 'Puedes retirar {{amount}}',
  Key_Title_Withdraw_Sub: '¡Guárdalo para tener más oportunidades de jugar!',
  Key_Text_Withdraw_Note: 'Solo se puede retirar el <b>dinero en efectivo</b>.',
  Key_Text_Withdraw_Bclear:
    'El <b>dinero bonus</b> se perderá una vez completado el retiro.',
  Key_Text_Withdraw_Fee: 'Los retiros están sujetos a comisiones de gestión.',
  Key_Text_Withdraw_NeedHelp: '¿Necesitas ayuda？',
  Key_Text_Withdraw_ContactSupport: 'Contactar con soporte',
  Key_Button_Withdraw_Retain: 'Volver al juego',
  Key_Title_Withdraw_Contwithdraw: 'Retirar',
  Key_Text_Withdraw_Timenote: 'Los retiros suelen tardar {{time}} horas.',
  Key_Button_Withdraw_Continue: 'Retirar',
  Key_Title_Withdraw_EnterAmount: 'Importe del retiro',
  Key_Text_Withdraw_CashWithdrawable: 'Efectivo retirable',
  Key_Text_Withdraw_Total: 'Saldo disponible',
  Key_Text_Withdraw_Bonus: 'Dinero bonus (solo para jugar)',
  Key_Text_Withdraw_Currency: 'Importe',
  Key_Button_Withdraw_Max: 'MÁX.',
  Key_Title_Withdraw_Fee1: 'Comisión de gestión',
  Key_Button_Withdraw_Step2: 'Siguiente',
  Key_Title_Withdraw_Rules: 'Dinero bonus',
  Key_Text_Withdraw_Rules1:
    'El dinero bonus solo puede usarse para las cuotas de entrada de las partidas y no se puede retirar. \nSe descontará temporalmente cuando se envíe una solicitud de retiro y se perderá cuando el retiro se complete.',
  Key_Button_Withdraw_Yes: 'Entendido',
  Key_Title_Withdraw_Rules2: 'Comisión de gestión',
  Key_Text_Withdraw_Step3: 'Pasos del retiro',
  Key_Text_Withdraw_Step3_Amount: 'Importe',
  Key_Text_Withdraw_Step3_Channel: 'Método',
  Key_Text_Withdraw_Step3_Info: 'Datos',
  Key_Text_Withdraw_Step3_Confirm: 'Confirmar',
  Key_Text_Withdraw_Step4_Confirm: 'Revisar',
  Key_Text_Withdraw_Freeze:
    'El dinero bonus se descontará una vez enviada la solicitud de retiro y se perderá si el retiro se procesa correctamente.',
  Key_Text_Withdraw_Freeze_VIP:
    'El dinero bonus se descontará una vez enviada la solicitud de retiro y se perderá si el retiro se procesa correctamente. ¡Pero con la Recuperación de Bonus VIP, recuperarás el {{percent}}%!',
  Key_Text_Withdraw_Freeze_Part1: 'Se descontarán',
  Key_Text_Withdraw_Freeze_Part2:
    'de dinero bonus una vez que se envíe la solicitud de retiro y se perderán si el retiro se procesa correctamente.',
  Key_Text_Withdraw_Freeze_VIP_Only:
    '¡Pero con la Recuperación de Bonus VIP, recuperarás el {{percent}}%!',
  Key_Text_Withdraw_Min: 'Retiro mínimo: {{amount}}',
  Key_Text_Withdraw_Max1: 'Retiro máximo: {{amount}}',
  Key_Title_Withdraw_Step4: 'Método de retiro',
  Key_Title_Withdraw_PersonalInfo_Redesign: 'Datos personales',
  Key_Title_Withdraw_EditContactInformation: 'Editar datos personales',
  Key_Text_Withdraw_Step4_Namesub: 'Introduce tu nombre',
  Key_Text_Withdraw_Step4_Surnamesub: 'Introduce tus apellidos',
  Key_Title_Withdraw_Step4_Contact: 'Correo electrónico',
  Key_Text_Withdraw_Step4_Contactsub: 'Introduce tu correo',
  Key_Text_Withdraw_ContactInformation_Rules:
    'Según nuestra Política de retiros, haremos todo lo posible por usar el método de retiro que elijas. Si no podemos hacerlo o tu pago falla, encontrarás el motivo y las últimas novedades en Detalles del retiro.',
  Key_Text_Withdraw_ContactInformation_EmailNote:
    'Las novedades del retiro se enviarán a este correo.',
  Key_Button_Withdraw_Channel2_Phone: 'Teléfono',
  Key_Button_Withdraw_Channel2_Mail: 'Correo',
  Key_Title_Withdraw_Removepay: '¿Eliminar método?',
  Key_Text_Withdraw_Removepaysub:
    'Los métodos de pago guardados son rápidos y fáciles de usar. ¿Seguro que quieres eliminarlo?',
  Key_Button_Withdraw_No: 'Conservar',
  Key_Button_Withdraw_Yes3: 'Eliminar',
  Key_Title_Withdraw_Step5: 'Confirmar retiro',
  Key_Text_Withdraw_Name: 'Nombre completo',
  Key_Title_Withdraw_Legal_First_Name_Redesign: 'Nombre',
  Key_Title_Withdraw_Legal_Last_Name_Redesign: 'Apellidos',
  Key_Title_Withdraw_Step5_Overview: 'Resumen del retiro',
  Key_Text_Withdraw_Step5_Balanace: 'Saldo de la cuenta',
  Key_Text_Withdraw_Step5_Amount: 'Importe del retiro',
  Key_Text_Withdraw_Step5_New: 'Nuevo saldo de la cuenta',
  Key_Text_Withdraw_Step5_Channel: 'Método',
  Key_Text_Withdraw_Step5_Account: 'Cuenta',
  Key_Text_Withdraw_Step5_Number: 'Número',
  Key_Button_Withdraw_Step5_Yes: 'Desliza para recibir {{amount}}',
  Key_Title_Withdraw_Step6: 'Detalles del retiro',
  Key_Text_Withdraw_Step6_Withdraw: 'Recibirás',
  Key_Title_Withdraw_Step6_Confirm: 'Solicitud recibida\n',
  Key_Title_Withdraw_Step6_Review: 'Revisando la solicitud',
  Key_Text_Withdraw_Step6_Notice:
    'Tu solicitud de retiro se revisará en un plazo de {{hours}} horas.',
  Key_Title_Withdraw_Step6_ID: 'ID del retiro',
  Key_Button_Withdraw_Step6_Cancel: 'Cancelar retiro',
  Key_Button_Withdraw_Step6_Jump: 'Volver al juego',
  Key_Button_Withdraw_Rush: 'Acelerar',
  Key_Button_Withdraw_Rush_alt: 'Urgir',
  Key_Text_Withdraw_Rushsub_Redesign:
    'Tu solicitud de retiro tiene prioridad. Espera un poco mientras se procesa.',
  Key_Text_Withdraw_Copy: 'Copiado',
  Key_Text_Withdraw_Cancel:
    '¿Cancelar esta solicitud de retiro? Si lo haces, el dinero bonus descontado temporalmente volverá a tu cuenta de inmediato.',
  Key_Text_Withdraw_Cancel_VIP:
    '¿Cancelar esta solicitud de retiro? Si lo haces, se te devolverá el resto de tu dinero bonus, que completará tu saldo original junto con la Recuperación de Bonus VIP ya añadida.',
  Key_Button_Withdraw_Yes1: 'Cancelar',
  Key_Button_Withdraw_No3: 'Retirar de todos modos',
  Key_Title_Withdraw_ApplePay_Notice: 'Aviso de Apple Pay',
  Key_Text_Withdraw_ApplePay_Notice:
    'El número de Apple Pay es distinto del número impreso en tu tarjeta física. Usa el número de Apple Pay indicado para identificar la tarjeta correspondiente en tu Apple Wallet. Después, revisa la tarjeta física o contacta con tu banco para ver los detalles de la transacción.',
  Key_Title_Withdraw_History: 'Historial de retiros',
  Key_Text_Withdraw_History_Text: 'En revisión del sistema',
  Key_Text_Withdraw_History_Update: 'Actualización',
  Key_Button_Withdraw_History_Cancel: 'Cancelar',
  Key_Text_Withdraw_History_Status: 'En revisión final',
  Key_Text_Withdraw_History_Canceled: 'Retiro cancelado \n',
  Key_Text_Withdraw_History_Rejected: 'Retiro rechazado',
  Key_Text_Withdraw_History_Process: 'Procesando el retiro',
  Key_Text_Withdraw_History_Partsucc: 'Éxito parcial',
  Key_Text_Withdraw_History_Fail: 'Retiro fallido',
  Key_Text_Withdraw_History_Success: 'Retiro enviado',
  Key_Button_Withdraw_History_New: 'Nuevo retiro',
  Key_Title_Withdraw_ID: 'Verificación de identidad',
  Key_Text_Withdraw_ID_Legal:
    'Para proteger tu cuenta, necesitamos verificar más información sobre ti.\nTen a mano un documento de identidad oficial y completa la verificación en 5 minutos. Solo se aceptan pasaportes, documentos de identidad y permisos de conducir.\nAl tocar Verificar, el proceso comienza con nuestros socios de verificación IDology o IDMerit, cuyo portal te pedirá tu documento y un selfie.\nAl completar la verificación, aceptas la recogida de esta información y su cesión a terceros con fines antifraude, según las secciones 3 y 4 de nuestra Política de privacidad.\nEn las páginas de nuestros socios se aplican sus propias prácticas de recogida de datos y políticas de privacidad.',
  Key_Button_Withdraw_ID_Yes: 'Verificar',
  Key_Button_Withdraw_ID_No: 'Más tarde',
  Key_Button_Common_Open_Browser: 'Abrir en el navegador ↗',
  Key_Text_Withdraw_ID_WebView_Help: '¿Tienes problemas?',
  Key_Button_Withdraw_ID_Continue_Browser: 'Toca aquí para continuar ↗',
  Key_Text_Withdraw_ID_WebView_Open_Failed:
    'No hemos podido abrir tu navegador. Inténtalo de nuevo.',
  Key_Title_Withdraw_Camera_Request: 'Se requiere acceso\na la cámara',
  Key_Text_Withdraw_Camera_Request:
    'Para verificar tu identidad, necesitamos acceso a tu cámara.',
  Key_Button_Withdraw_Camera_Enable: 'Activar cámara',
  Key_Title_Withdraw_Camera_Settings: 'Activa la cámara\nen Ajustes',
  Key_Text_Withdraw_Camera_Settings:
    'La cámara está desactivada. Sigue los pasos de abajo y vuelve para verificar tu identidad.',
  Key_Text_Withdraw_Camera_IosHint: 'Toca «Cámara»',
  Key_Text_Withdraw_Camera_AndroidStep1: '1. Toca «Cámara»',
  Key_Text_Withdraw_Camera_AndroidStep2: '2. Activa «Mientras se usa la app»',
  Key_Text_Withdraw_Camera_Label: 'Cámara',
  Key_Text_Withdraw_Camera_WhileUsing: 'Mientras se usa la app',
  Key_Button_Withdraw_Camera_GoSettings: 'Ir a Ajustes',
  Key_Button_Withdraw_Camera_NotNow: 'Ahora no',
  Key_Button_Withdraw_Camera_Close: 'Cerrar',
  Key_Text_Withdraw_Camera_Unavailable:
    'La cámara no está disponible o el acceso está restringido.',
  Key_Text_Limiter: 'El dinero bonus no se puede retirar: ',
  Key_Text_Channel1_name: 'Introduce el nombre',
  Key_Text_Channel1_namelimit: 'No puede superar los 45 caracteres',
  Key_Text_Channel1_sur: 'Introduce los apellidos',
  Key_Text_Channel1_surlimit: 'No puede superar los 45 caracteres',
  Key_Text_Channel1_contactreq: '¿Cómo podemos contactarte mejor?',
  Key_Text_Channel1_contactlim: 'No puede superar los 100 caracteres',
  Key_Text_Error_mailform: 'Formato no válido',
  Key_Text_Reject_title:
    'Tu solicitud fue rechazada por los siguientes motivos:',
  Key_Text_Refund_title: 'Reembolso',
  Key_Text_Refund_amt:
    'Se reembolsaron {{currency}}{{amount}} a {{paymentMethod}} {{thirdCardDesc}}',
  Key_Text_Refund_amt_applepay:
    'Se reembolsaron {{currency}}{{amount}} a la tarjeta {{paymentMethod}} {{thirdCardDesc}}',
  Key_Text_Refund_id: 'ID de transacción: {{payThirdOrderId}} ARN {{arn}}',
  Key_Text_Transfer_title: 'Transferencia',
  Key_Text_Transfer_amt:
    'Se enviaron {{currency}}{{amount}} a tu {{paymentMethod}} {{thirdCardDesc}}',
  Key_Text_Transfer_id: 'ID de transacción: {{thirdOrderId}}',
  Key_Text_Transfer_status: 'Estado de la transacción: {{thirdStatus}}',
  Key_Text_FailReason: 'Detalles del estado:\n{{reason}}',
  Key_Text_Payout_Reversal:
    'Este retiro se envió correctamente, pero los fondos se devolvieron más tarde.',
  Key_Text_Fee_info:
    '1. Los retiros inferiores a {{minAmount}} tienen una comisión de gestión de {{processingFee}}.\n2. Se aplicará una comisión de gestión del 15% al efectivo retirado si no se ha usado al menos el 50% del efectivo depositado en cuotas de entrada de partidas.',
  Key_Title_Popup_Note: 'Aviso',
  Key_Text_Popup_Note:
    'Solo puedes enviar una solicitud de retiro a la vez. Espera a que se complete tu retiro antes de crear uno nuevo.',
  Key_Title_Popup_Withdraw_Limit: 'Retiro no disponible',
  Key_Text_Popup_Withdraw_Limit:
    'Los retiros no están disponibles en tu ubicación.',
  Key_Title_Popup_Verify_status_pending: 'Verificación pendiente',
  Key_Text_Popup_Verify_status_pending:
    'No podrás continuar con tu retiro hasta que se complete la verificación. Te avisaremos en cuanto termine la revisión.',
  Key_Title_Popup_Verify_status_failed: 'Verificación fallida',
  Key_Text_Popup_Verify_status_failed:
    'Lo sentimos, tu solicitud de verificación ha sido rechazada. Vuelve a subir los documentos correctos para verificar tu cuenta. Si tienes preguntas, contacta con el soporte al jugador.',
  Key_Title_Popup_W9: 'Aviso del formulario W-9',
  Key_Text_Popup_W9:
    'Estimado jugador: tus retiros netos de las apps de KydaGames este año han superado o están a punto de superar el umbral de declaración de {{currencySymbol}}600. De acuerdo con la legislación fiscal de EE. UU., debes presentar un\nformulario W-9. Te pedimos que envíes o confirmes la información correspondiente antes de seguir retirando.',
  Key_Text_Card_Number_Redesign: 'Número de tarjeta',
  Key_Text_Card_Number_Placeholder: '0000 0000 0000 0000',
  Key_Text_Card_Expiration_Redesign: 'Vencimiento',
  Key_Text_Card_Expiration_Placeholder: 'MM / AA',
  Key_Text_Card_Number_Required_Redesign:
    'Introduce un número de tarjeta válido.',
  Key_Text_Card_Expiration_Required: 'La fecha de caducidad es obligatoria',
  Key_Text_Card_Invalid_Format:
    'El número de tarjeta debe empezar por 4 (Visa) o 51-55/22-27 (Mastercard)',
  Key_Text_Card_Invalid_Number: 'El número de tarjeta debe tener 16 dígitos',
  Key_Text_Card_Invalid_Expiration:
    'Introduce una fecha de caducidad válida en formato MM / AA',
  Key_Text_Cardholder_Name_Redesign: 'Nombre del titular',
  Key_Text_Cardholder_Name_Placeholder_Redesign: 'Introduce tu nombre legal',
  Key_Text_Cardholder_Name_Required: 'El nombre del titular es obligatorio',
  Key_Text_Cardholder_Name_Invalid: 'Introduce un nombre válido',
  Key_Text_Card_Country_Redesign: 'País / Región',
  Key_Text_Card_Country_Required: 'El país o la región es obligatorio',
  Key_Text_Card_Street_Redesign: 'Dirección',
  Key_Text_Card_Street_Placeholder_Redesign: 'Introduce tu dirección',
  Key_Text_Card_Street_Required: 'La dirección es obligatoria',
  Key_Text_Card_City: 'Ciudad',
  Key_Text_Card_City_Placeholder_Redesign: 'Introduce tu ciudad',
  Key_Text_Card_City_Required: 'La ciudad es obligatoria',
  Key_Text_Card_State_Redesign: 'Estado',
  Key_Text_Card_State_Placeholder_Redesign: 'Selecciona el estado',
  Key_Text_Card_State_Search: 'Buscar estado',
  Key_Text_Card_State_Required: 'El estado es obligatorio',
  Key_Text_Card_Postal: 'Código postal',
  Key_Text_Card_Postal_Placeholder_Redesign: 'Introduce tu código postal',
  Key_Text_Card_Postal_Required: 'El código postal es obligatorio',
  Key_Text_Card_Postal_Invalid: 'Introduce un código postal válido',
  Key_Text_Choose_Method: 'Método de retiro',
  Key_Text_Withdrawal_Methods: 'Métodos de retiro',
  Key_Text_Add_Withdrawal_Method: 'Añadir método de retiro',
  Key_Text_Payment_Method_Limit_Reached:
    'Has alcanzado el límite de {{count}} métodos de pago.',
  Key_Text_Card: 'Tarjeta de débito',
  Key_Text_Add_New_Card: 'Añadir nueva tarjeta',
  Key_Text_PayPal: 'PayPal',
  Key_Text_Venmo: 'Venmo',
  Key_Text_Bank_Account: 'Cuenta bancaria',
  Key_Text_Bank_Transfer_Redesign: 'Cuenta bancaria',
  Key_Text_Withdrawal_Information_Incomplete:
    'Información incompleta. Toca para actualizarla antes del retiro.',
  Key_Common_Manage: 'Gestionar',
  Key_Common_Done: 'Listo',
  Key_Common_Expand: 'Expandir métodos de retiro',
  Key_Common_Collapse: 'Contraer métodos de retiro',
  Key_Common_Btn_Back: 'Atrás',
  Key_Common_Btn_Close: 'Cerrar',
  Key_Common_Btn_Next: 'Siguiente',
  Key_Common_Save: 'Guardar',
  Key_Text_Total_Received: 'Total recibido',
  Key_Text_Details: 'Detalles',
  Key_Text_Withdrawal_Overview: 'Resumen del retiro',
  Key_Text_New_Account_Balance: 'Nuevo saldo de la cuenta',
  Key_Text_Add_PayPal: 'Añadir PayPal',
  Key_Text_PayPal_Email_Address: 'Correo electrónico de PayPal',
  Key_Text_PayPal_Email_Placeholder:
    'Introduce tu correo electrónico de PayPal',
  Key_Text_PayPal_Email_Invalid: 'Revisa tu correo electrónico de PayPal',
  Key_Text_Add_Venmo: 'Añadir Venmo',
  Key_Text_Venmo_Phone_Placeholder: 'Introduce el número de teléfono',
  Key_Text_Venmo_Email_Placeholder: 'Introduce el correo electrónico',
  Key_Text_Venmo_Phone_Invalid:
    'Introduce un número de teléfono válido de 10 dígitos',
  Key_Text_Venmo_Email_Invalid: 'Introduce un correo electrónico válido',
  Key_Text_Venmo_Connected: '¡Venmo conectado correctamente!',
  Key_Text_PayPal_Connected: '¡PayPal conectado correctamente!',
  Key_Text_Linking_Failed_Title: 'Error al vincular',
  Key_Text_Linking_Failed_Body:
    'No se ha podido vincular tu método de pago. Comprueba tus credenciales de acceso y el estado de tu cuenta, y vuelve a intentarlo.',
  Key_Text_Card_Added: '¡Tarjeta añadida correctamente!',
  Key_Text_Bank_Connected: '¡Cuenta bancaria conectada correctamente!',
  Key_Text_Billing_Address: 'Dirección de facturación',
  Key_Text_Save_Card: 'Guardar tarjeta',
  Key_Text_Card_Not_Supported_Default: 'Esta tarjeta no es compatible.',
  Key_Text_Remove_Withdrawal_Account_Title: '¿Eliminar método?',
  Key_Text_Remove_Withdrawal_Account_Body:
    'Usar métodos guardados es rápido y fácil. ¿Eliminarlo de todos modos?',
  Key_Text_Keep_It: 'Conservarla',
  Key_Text_Remove: 'Eliminar',
  Key_Text_ProcessingFee_MoreDetails:
    'Para más detalles, toca <feeDetailsLink>aquí</feeDetailsLink>',
  Key_Title_FeeNotice: 'Cambios en las\ncomisiones de gestión',
  Key_Text_FeeNotice_EffectiveDate: 'Fecha de entrada en vigor: {{date}}',
  Key_Text_FeeNotice_Intro:
    'Vamos a cambiar cómo se aplican las comisiones de gestión a los retiros. Revisa los cambios a continuación.',
  Key_Title_FeeNotice_Minimum: 'Importe mínimo de retiro',
  Key_Text_FeeNotice_Minimum_Body:
    'El importe mínimo de retiro sigue siendo de **5,00 $**.',
  Key_Title_FeeNotice_Withdrawal: 'Comisión de gestión de retiro',
  Key_Text_FeeNotice_Withdrawal_Intro1:
    'La comisión de gestión de retiro sigue siendo del **15%**.',
  Key_Text_FeeNotice_Withdrawal_Intro2:
    'Solo se cobra sobre la parte de un retiro que supera tu **franquicia exenta de comisiones**.',
  Key_Text_FeeNotice_Allowance_Title: 'Tu franquicia exenta de comisiones',
  Key_Text_FeeNotice_Allowance_Components:
    'Tu franquicia exenta de comisiones se compone de:',
  Key_Text_FeeNotice_Allowance_NetGain:
    '**Ganancia neta de la cuenta:** lo que has ganado por encima de lo que has depositado.',
  Key_Text_FeeNotice_Allowance_Turnover:
    '**Créditos de volumen por depósito:** 2,00 $ de crédito por cada 1,00 $ de un depósito que gastes en cuotas de entrada elegibles.',
  Key_Text_FeeNotice_Allowance_Formula:
    'Franquicia exenta = ganancia neta de la cuenta + créditos de volumen',
  Key_Text_FeeNotice_Entry_Title: 'Cómo funcionan los créditos de volumen',
  Key_Text_FeeNotice_Entry_Fifo:
    'Las cuotas de entrada se asignan a tus depósitos por orden de llegada.',
  Key_Text_FeeNotice_Entry_Retroactive:
    'Las cuotas de entrada nunca se asignan con efecto retroactivo a depósitos anteriores.',
  Key_Text_FeeNotice_Entry_Limit:
    'El crédito de cada depósito tiene como límite el importe de ese depósito.',
  Key_Text_FeeNotice_Entry_Accumulation:
    'Los créditos se suman entre todos tus depósitos.',
  Key_Text_FeeNotice_Entry_Recalculation:
    'Tu franquicia se vuelve a calcular en cada retiro.',
  Key_Text_FeeNotice_Entry_DoubleCount:
    'Ningún depósito ni cuota de entrada se cuenta dos veces.',
  Key_Text_FeeNotice_Fee_Title: 'Cómo se calcula la comisión',
  Key_Text_FeeNotice_Fee_Formula:
    'Comisión de gestión = 15% × (importe del retiro − franquicia exenta)',
  Key_Text_FeeNotice_Fee_NoFee:
    'Si un retiro no supera tu franquicia exenta de comisiones, **no se aplica ninguna comisión de gestión de retiro**.',
  Key_Title_FeeNotice_Weekly: 'Comisión de gestión semanal',
  Key_Text_FeeNotice_Weekly_Condition:
    '**Se aplica una comisión de gestión semanal del 5% a la parte de un retiro dentro de tu franquicia exenta.**',
  Key_Text_FeeNotice_Weekly_First:
    'Tu primer retiro de cada semana natural (de lunes a domingo) no paga la comisión de gestión semanal.',
  Key_Text_FeeNotice_Weekly_Subsequent:
    'Los retiros posteriores de la misma semana pagan el 5% de su parte dentro de tu franquicia exenta.',
  Key_Text_FeeNotice_Weekly_Period:
    'Cada semana empieza el lunes a las 12:00 a. m.',
  Key_Text_FeeNotice_Weekly_Timezone:
    'Para las cuentas registradas en Estados Unidos rige la hora del Pacífico de EE. UU.; para todas las demás, la hora local del país de registro.',
  Key_Text_FeeNotice_Weekly_CombinedFees:
    'A un mismo retiro se le pueden aplicar tanto la comisión de gestión de retiro como la comisión de gestión semanal.',
  Key_Title_FeeNotice_Disclosure: 'Información sobre las comisiones',
  Key_Text_FeeNotice_Disclosure_Body:
    'Antes de que confirmes un retiro, te mostramos todas las comisiones de gestión que se le aplican.',
  Key_Title_FeeNotice_Amendment: 'Modificación',
  Key_Text_FeeNotice_Amendment_Body:
    'Estas condiciones complementan las secciones 6.4 y 6.5 de los Términos del servicio de KydaGames. Todas las demás disposiciones de los Términos del servicio no cambian.',
  Key_Text_FeeNotice_Amendment_Consent:
    'Al tocar **Acepto**, aceptas estas condiciones actualizadas de las comisiones de gestión.',
  Key_Button_FeeNotice_Agree: 'Acepto',
  Key_Text_FeeNotice_ViewTerms: 'Ver los **Términos del servicio** completos',
  Key_Title_FeeNotice_Terms: 'Términos del servicio',
  Key_Text_Withdraw_Order_Unconfirmed:
    'No pudimos confirmar tu retiro. Revisa tu historial de retiros antes de volver a intentarlo.',
  Key_Text_Withdraw_Order_Placed:
    'Tu solicitud de retiro se ha registrado. Puedes seguirla en tu historial de retiros.',
};
