/*
 * Supplies the Spanish side of the growth translations as one flat table without logic, registered
 * under "es-ES" only. Other Spanish codes, such as "es-MX", do not reach it and read English.
 */
import { type TranslatedTable } from './en-US';

/**
 * It holds the same keys as the German table, which the type enforces and the translations test
 * compares. The notice sentence ends with its link here: "Al vincular tu teléfono o tu email,
 * aceptas nuestro", then "Aviso de incentivo económico". The suffix key still has to stay, since
 * the type requires it and a switch from German must replace the German ending. "Reclamada" is
 * feminine because it agrees with "recompensa"; keep that agreement if the noun changes. The
 * titles carry no line break of their own, unlike some English ones, so they wrap by width alone.
 */
export const esES: TranslatedTable = {
  Key_Mkt_Title: 'Completa tareas y obtén recompensas',
  Key_Mkt_Subtitle: '¡Completa estas tareas y gana recompensas!',
  Key_Mkt_Ready_Title: '¡Tus recompensas están listas!',
  Key_Mkt_Claimed_Title: '¡Recompensas reclamadas!',
  Key_Mkt_Claimed_Subtitle: '¡Tu recompensa se añadió al saldo!',
  Key_Mkt_Task_Phone: 'Vincular teléfono',
  Key_Mkt_Task_Email: 'Vincular correo',
  Key_Mkt_Task_Idfa: 'Permitir rastreo',
  Key_Mkt_Task_Push: 'Activar notificaciones',
  Key_Mkt_Action_Link: 'Vincular',
  Key_Mkt_Action_Allow: 'Permitir',
  Key_Mkt_Action_Enable: 'Activar',
  Key_Mkt_Action_Claim: 'Reclamar',
  Key_Mkt_Action_Claimed: 'Reclamada',
  Key_Mkt_Notice_Prefix: 'Al vincular tu teléfono o tu email, aceptas nuestro',
  Key_Mkt_Notice_Link: 'Aviso de incentivo económico',
  Key_Mkt_Notice_Suffix: '',
  Key_Mkt_Notice_Title: 'Aviso de incentivo económico',
  Key_Mkt_Notice_Intro:
    'A efectos de la Ley de Privacidad del Consumidor de California ("CCPA"), el saldo de bonificación y las recompensas que se ofrecen por completar las tareas de vincular el teléfono y el email pueden considerarse un incentivo económico.',
  Key_Mkt_Notice_1_Title: 'Propósito y datos recopilados',
  Key_Mkt_Notice_1_Body:
    'Ofrecemos este incentivo para proteger tus fondos y la seguridad de tu cuenta, gestionar nuestra relación contigo y enviarte emails de marketing. Para ello solo recopilamos tu número de móvil y tu dirección de email; no se tratan otras categorías de datos personales con este fin, y estos datos no se venden ni se comparten para publicidad conductual entre contextos.',
  Key_Mkt_Notice_2_Title: 'Aceptación',
  Key_Mkt_Notice_2_Body:
    'Participas al vincular tu número de teléfono o tu email en las tareas de la cuenta.',
  Key_Mkt_Notice_3_Title: 'Cancelación',
  Key_Mkt_Notice_3_Body:
    'Puedes darte de baja en cualquier momento y sin penalización siguiendo las instrucciones de baja de cada SMS o email, por ejemplo respondiendo STOP.',
  Key_Mkt_Notice_4_Title: 'Cálculo del valor',
  Key_Mkt_Notice_4_Body:
    'El valor del incentivo guarda una relación razonable con el valor de tus datos de contacto, que estimamos a partir del ahorro de costes gracias a una mayor seguridad de la cuenta y a la prevención del fraude y del valor de la relación continuada y de tu participación, menos los costes operativos de enviar nuestros mensajes.',
  Key_Mkt_Refresh: 'Actualizar',
};
