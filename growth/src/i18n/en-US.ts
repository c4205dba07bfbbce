// The English texts of the growth pages: every key the pages look up, and the fallback of the
// German and Spanish tables for the keys they leave out.
export const enUS = {
  Key_Mkt_Title: 'Complete Tasks &\nEarn Rewards',
  Key_Mkt_Subtitle: 'Complete the tasks below and win rewards!',
  Key_Mkt_Ready_Title: 'Your Rewards Are\nReady!',
  Key_Mkt_Claimed_Title: 'Rewards Claimed!',
  Key_Mkt_Claimed_Subtitle: 'Your reward has been added to your balance!',
  Key_Mkt_Task_Phone: 'Link Phone Number',
  Key_Mkt_Task_Email: 'Link Email',
  Key_Mkt_Task_Idfa: 'Allow Tracking',
  Key_Mkt_Task_Push: 'Enable Notifications',
  Key_Mkt_Action_Link: 'Link',
  Key_Mkt_Action_Allow: 'Allow',
  Key_Mkt_Action_Enable: 'Enable',
  Key_Mkt_Action_Claim: 'Claim',
  Key_Mkt_Action_Claimed: 'Claimed',
  Key_Mkt_Notice_Prefix: 'By binding your phone/email, you agree to our',
  Key_Mkt_Notice_Link: 'Notice of Financial Incentive',
  Key_Mkt_Notice_Suffix: '',
  Key_Mkt_Notice_Title: 'Notice of\nFinancial Incentive',
  Key_Mkt_Notice_Intro:
    'For the purposes of the California Consumer Privacy Act ("CCPA"), the Bonus Cash and rewards offered for completing the phone and email binding tasks may be considered a financial incentive.',
  Key_Mkt_Notice_1_Title: 'Purpose & Data Collected',
  Key_Mkt_Notice_1_Body:
    'We offer this incentive to help safeguard your funds and account security, to manage our relationship with you and to send you marketing emails. For this purpose we collect only your mobile phone number and your email address; no other categories of personal information are processed for it, and this information is not sold or shared for cross-context behavioral advertising.',
  Key_Mkt_Notice_2_Title: 'Opt-In',
  Key_Mkt_Notice_2_Body:
    'You opt in by binding your phone number or email address in the account tasks.',
  Key_Mkt_Notice_3_Title: 'Opt-Out',
  Key_Mkt_Notice_3_Body:
    'You may opt out at any time, without penalty, by following the opt-out instructions in each SMS or email message, for example by replying STOP.',
  Key_Mkt_Notice_4_Title: 'Value Calculation',
  Key_Mkt_Notice_4_Body:
    'The value of the incentive is reasonably related to the value of your contact information, which we estimate from the cost savings of better account security and fraud prevention and the value of our ongoing relationship and your engagement, less the operating costs of delivering our messages.',
  Key_Mkt_Task_Unknown: 'Task',
  Key_Mkt_Reward_Cash: 'Cash',
  Key_Mkt_Reward_Bonus: 'Bonus Cash',
  Key_Mkt_Loading: 'Loading tasks…',
  Key_Mkt_Connecting: 'The activity is not ready. Please try again.',
  Key_Mkt_Refresh: 'Refresh',
  Key_Mkt_Retry: 'Try Again',
  Key_Mkt_Load_Failed: 'Unable to load tasks. Please try again.',
  Key_Mkt_Empty_Title: 'No Tasks Available',
  Key_Mkt_Empty_Body: 'There are no tasks available right now.',
  Key_Mkt_Close: 'Close',
  Key_Mkt_Action_Unavailable: 'Some actions are currently unavailable.',
  Key_Mkt_Task_Unavailable: 'This task is no longer available. Please refresh.',
  Key_Mkt_Claim_Failed: 'Failed to claim, please try again',
  Key_Mkt_Too_Fast: 'Too fast, please try again later.',
  Key_Mkt_Reward_Expired: 'Reward expired',
  Key_Mkt_Unavailable: 'Task center is not available',
} as const;

/**
 * The key names are taken from the table itself, so a text added above can be used at once, and
 * one renamed or removed breaks the compile wherever its old name is typed, as in the notice's
 * section list. A new key need not be translated: until it joins the union below, it reads in
 * English under each language. "Key_Mkt_Retry", for example, gives "Try Again" under "de-DE". The
 * translations test counts 44 keys here, so its number moves with the table.
 */
export type GrowthTextKey = keyof typeof enUS;

/** The keys the German and Spanish tables translate; the others always read in English. */
export type TranslatedTextKey =
  | 'Key_Mkt_Title'
  | 'Key_Mkt_Subtitle'
  | 'Key_Mkt_Ready_Title'
  | 'Key_Mkt_Claimed_Title'
  | 'Key_Mkt_Claimed_Subtitle'
  | 'Key_Mkt_Task_Phone'
  | 'Key_Mkt_Task_Email'
  | 'Key_Mkt_Task_Idfa'
  | 'Key_Mkt_Task_Push'
  | 'Key_Mkt_Action_Link'
  | 'Key_Mkt_Action_Allow'
  | 'Key_Mkt_Action_Enable'
  | 'Key_Mkt_Action_Claim'
  | 'Key_Mkt_Action_Claimed'
  | 'Key_Mkt_Notice_Prefix'
  | 'Key_Mkt_Notice_Link'
  | 'Key_Mkt_Notice_Suffix'
  | 'Key_Mkt_Notice_Title'
  | 'Key_Mkt_Notice_Intro'
  | 'Key_Mkt_Notice_1_Title'
  | 'Key_Mkt_Notice_1_Body'
  | 'Key_Mkt_Notice_2_Title'
  | 'Key_Mkt_Notice_2_Body'
  | 'Key_Mkt_Notice_3_Title'
  | 'Key_Mkt_Notice_3_Body'
  | 'Key_Mkt_Notice_4_Title'
  | 'Key_Mkt_Notice_4_Body'
  | 'Key_Mkt_Refresh';

/**
 * Both translated tables are declared with this type, so each must fill all 28 keys and may add
 * none. The values are plain strings because the English table is "as const": its own value types
 * are the exact English texts, which no translation could satisfy. To translate one more key, add
 * it to the union; German and Spanish then stop compiling until they have it, and the test's count
 * of 28 has to rise. The union is written by hand and not derived from the English table, so the
 * compiler does not notice a key that English lacks; the translations test does.
 */
export type TranslatedTable = Readonly<Record<TranslatedTextKey, string>>;
