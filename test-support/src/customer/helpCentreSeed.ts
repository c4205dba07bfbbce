// What the fake customer service tells the help centre's landing page unless a test says
// otherwise: a withdrawal under review that may be rushed, the tools, two questions and the
// FAQ sections.
export const SEED_ORDER = {
  orderNo: 'W000015',
  orderStatus: 101,
  orderStatusDesc: 'Under System Review',
  createdTime: Date.UTC(2025, 2, 7, 9, 5),
  withdrawalAmount: 25,
  currency: 'USD',
  payoutChannel: 2005,
  payoutAccount: '****7788',
};

export const SEED_HOME_PAGE_INFO = {
  predictionRegion: {
    orderScene: 'canRushScene',
    predictionType: 'withdrawal',
    orderInfo: SEED_ORDER,
  },
  frequentRegion: {
    tools: [
      { toolType: 'urgent', sort: 1 },
      { toolType: 'detail', sort: 2 },
      { toolType: 'preference', sort: 3 },
      { toolType: 'cancel', sort: 4 },
      { toolType: 'consult', sort: 5 },
    ],
  },
  faqRegion: {
    questions: [
      {
        questionId: 42,
        question: 'How long does a withdrawal take?',
        answer:
          'Most withdrawals are reviewed within 72 hours.\nYou can rush a request under review.',
        sort: 1,
      },
      {
        questionId: 43,
        question: 'Why was my withdrawal rejected?',
        answer: '<p>The name on the account must match your profile.</p>',
        sort: 2,
      },
    ],
  },
  defaultRegion: {
    categories: [
      { categoryId: 1, categoryTitle: 'Withdrawals' },
      { categoryId: 2, categoryTitle: 'Account' },
    ],
  },
};
