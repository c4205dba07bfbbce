// The German texts: the tier notices and the lounge overlays; every other key falls back to
// English. The texts address the user formally.
export const de = {
  UpgradeCelebrate: {
    Title: 'Sie sind gerade ein Level aufgestiegen!',
    Description:
      'Ihr VIP-Erlebnis wird noch besser! Sie haben jetzt Ihre persönliche Kundenbetreuerin und weitere Möglichkeiten, sich auszutauschen und Ihre VIP-Vorteile zu genießen.',
    SmsTitle: 'SMS freigeschaltet',
    SmsDesc: 'Ihre VIP-Kundenbetreuerin ist jetzt nur eine Nachricht entfernt',
    BonusTitle: '{{amount}} Belohnung für den Levelaufstieg',
    BonusDesc: 'Eine kleine Extra-Belohnung fürs Levelaufsteigen',
    Cta: 'Holen & Kundenbetreuerin treffen',
  },
  Retain: {
    Title: 'VIP-Status gesichert!',
    GotIt: 'Verstanden',
    PlusToPlus: {
      Description:
        'Sie bleiben einen weiteren Monat VIP! Ihre Vorteile und der persönliche Service Ihrer Kundenbetreuerin bleiben Ihnen erhalten, also bleiben Sie am Ball und genießen Sie alles, was der VIP-Status zu bieten hat.',
    },
    BasicToBasic: {
      Description:
        'Ein weiterer Monat als VIP gehört Ihnen! Bleiben Sie am Ball und genießen Sie die Vorteile, die sich daraus ergeben.',
    },
  },
  Demote: {
    Title: 'Ihr VIP-Erlebnis hat sich geändert',
    Description:
      'Sie sind immer noch VIP, aber Ihr Erlebnis hat sich vorübergehend geändert. Spielen Sie weiter, um den persönlichen Service Ihrer Kundenbetreuerin und weitere VIP-Vorteile wieder freizuschalten.',
    GotIt: 'Verstanden',
  },
  Downgrade: {
    KeepPlaying: 'Spielen Sie weiter',
    Dismiss: 'Schließen',
    PlusToBasic: {
      Title: 'Halten Sie Ihr VIP-Erlebnis am Laufen',
      Description:
        'Ihr VIP-Erlebnis könnte sich diesen Monat ändern. Spielen Sie weiter, um Ihre aktuellen Vorteile und den persönlichen Service Ihrer Kundenbetreuerin zu behalten.',
    },
    PlusToDropped: {
      Title: 'Behalten Sie Ihren VIP-Status',
      Description:
        'Ihr VIP-Status ist diesen Monat in Gefahr, aber Sie haben noch Zeit, das Ruder herumzureißen. Spielen Sie weiter, um Ihren VIP-Zugang, Ihre Vorteile und den persönlichen Service Ihrer Kundenbetreuerin zu behalten.',
    },
    BasicToDropped: {
      Title: 'Behalten Sie Ihre VIP-Vorteile',
      Description:
        'Ihr VIP-Status ist diesen Monat in Gefahr, aber Sie haben noch Zeit, das Blatt zu wenden. Spielen Sie weiter, um Ihren VIP-Zugang und Ihre Vorteile zu behalten.',
    },
  },
  Member: {
    GotIt: 'Verstanden',
    Text: 'Text',
    TextLockedTip:
      'Erhöhen Sie Ihren VIP-Status, um Host-Nachrichten, exklusive Vorteile und weitere Überraschungen freizuschalten.',
  },
  WelcomeGiftSection: {
    GuideTip:
      'Geben Sie Ihre Telefonnummer ein, um eine Belohnung zu erhalten und auch künftig an Events teilnehmen und Belohnungen erhalten zu können.',
    GuideOk: 'OK',
  },
  SmsResubscribe: {
    Title: 'SMS-Empfang deaktiviert',
    Content:
      'Sie haben den SMS-Empfang abbestellt. Senden Sie START an die unten angegebene Nummer Ihrer Kundenbetreuerin, damit Sie auch künftig an Events teilnehmen und Belohnungen erhalten können.',
    Continue: 'Weiter',
    Cancel: 'Nicht jetzt',
  },
};
