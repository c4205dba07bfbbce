// English texts of the payment mini-app; the fallback of the German and Spanish tables.
export const enUS = {
  Key_Common_Btn_OK: 'OK',
  Key_Common_Btn_Yes: 'Yes',
  Key_Common_Btn_Cancel: 'Cancel',
  Key_Common_Btn_Confirm: 'Confirm',
  Key_Common_Btn_Continue: 'Continue',
  Key_Common_Btn_Close: 'Close',
  Key_Common_Btn_ContactUs: 'Contact us',
  Key_Common_Btn_Retry: 'Retry',
  Key_Common_Label_Processing: 'Processing...',
  Key_Common_Btn_No: 'No',
  Key_Common_Btn_Leave: 'Leave',
  Key_Common_NavigationBar_Title_Deposit: 'Deposit to Game',
  Key_Common_SystemPopView_Tile_PaymentFailed: 'Payment Failed',
  Key_Common_PopView_Description_PaymentStep:
    "You're one step away from making your payment and getting your gift!",
  Key_Common_Btn_Save: 'Save',
  Key_Common_Btn_Edit: 'Edit',
  Key_Common_Snackbar_Offline:
    'You seem to be offline. Check your connection and try again.',
  Key_Common_Label_Loading: 'Loading...',
  Key_Common_Load_Failed: 'Unable to load information. Please try again.',

  Key_Title_MyWallet: 'Payment Account',
  Key_Title_NewCard: 'Add Card Details',
  Key_Title_EuAddCardFailed: 'Add Card Failed',
  Key_Title_Remove: 'Remove From Account?',
  Key_Title_PayWith: 'Pay with',
  Key_Title_RemovePM: 'Unable to remove payment method.',
  Key_Title_PaymentMethods: 'Payment Methods',
  Key_Title_OtherPaymentMethods: 'Other Payment Methods',
  Key_Title_Manage: 'Manage',
  Key_Title_Extra: 'Extra',
  Key_Title_InAppPurchase: 'Purchase Details',
  Key_Title_Add_Payment_Method: 'Add Payment Method',

  Key_Msg_EuAddCardFailed:
    'We had trouble adding your card. Please double-check the information and try again, or reach out to Support.',
  Key_Msg_KeepPM:
    'Are you sure? Saved payment methods are quick and easy to use.',
  Key_Msg_PaymentMethodUnavailable:
    "The payment method is temporarily unavailable due to external system maintenance. We're working to fix it as soon as possible.",
  Key_Msg_PaymentAttemptLimit: 'You’ve reached the payment attempt limit.',
  Key_Msg_PaymentResultPending:
    'Payment result is processing. If successful, your balance will reflect the change. No money will be deducted should payment fail.',
  Key_Msg_PaymentProcessingCheckLater:
    'Payment processing, check the result later.',
  Key_Msg_PaymentTimeoutRetry:
    'Your payment is still processing. Tap "Retry" to keep waiting, or exit and we\'ll notify you once the result is available. You won\'t be charged if the payment fails.',
  Key_Msg_GooglePay_Confirm:
    'Did you complete your payment in Google Pay? Tap "Yes, I\'ve Paid" if you completed your payment. We will verify payment details.',
  Key_Msg_CashApp_Confirm:
    'Did you complete your payment in Cash App? Tap "Yes, I\'ve Paid" if you completed your payment. We will verify payment details.',
  Key_Msg_Klarna_Confirm:
    'Did you complete your payment in Klarna? Tap "Yes, I\'ve Paid" if you completed your payment. We will verify payment details.',
  Key_Msg_GPS_Reject:
    'Please go to location settings and grant permissions to proceed.',
  Key_Msg_3dsVerifyFailed:
    'Card verification failed. Please try again or use another payment method.',

  Key_Button_CfrmDeposit: 'Deposit',
  Key_Button_frmDeposit: 'Confirm & Deposit',
  Key_Button_SaveCard: 'Save Card',
  Key_Button_Keep: 'Keep It',
  Key_Button_Remove: 'Remove',
  Key_Button_Purchase: 'Purchase',
  Key_Button_PurchaseFor: 'Purchase For',
  Key_Button_GrantPoints: '+{{points}} Points',

  Key_Btn_GooglePay_ConfirmYes: "Yes, I've Paid",
  Key_Btn_CashApp_ConfirmYes: "Yes, I've Paid",
  Key_Btn_Klarna_ConfirmYes: "Yes, I've Paid",

  Key_Error_CardNum: 'Please enter the bank card number correctly.',
  Key_Error_CVV: 'Please enter the CVV.',
  Key_Error_CVV_3_Digits: '3-digit CVV required',
  Key_Error_CVV_4_Digits: '4-digit CVV required',
  Key_Error_CardholderName: 'Please enter the cardholder name.',
  Key_Error_CardholderName_Invalid:
    'Cardholder name cannot contain numbers, special characters, or emoji.',
  Key_Error_CheckCardNumber: 'Check your card number.',
  Key_Error_CheckCardholderName: 'Check your cardholder name',
  Key_Error_CheckPhone: 'Check your phone number',
  Key_Error_CheckEmail: 'Check your email address',
  Key_Error_PostalCodeRequired: 'Postal Code is required',
  Key_Error_PostalCodeInvalid: 'Please enter a valid Postal Code',

  Key_Frame_DepositDetail_Label_CVV: 'CVV',
  Key_Frame_DepositDetail_Label_CardholderName: 'Cardholder Name',
  Key_Frame_DepositDetail_Label_CountryRegion: 'Country/Region',
  Key_Frame_DepositDetail_Placeholder_CountryRegion: 'Select Your Country',
  Key_Frame_DepositDetail_Label_PostalCode: 'Postal Code',
  Key_Frame_DepositDetail_Placeholder_PostalCode: 'Enter Your Code',
  Key_Frame_DepositDetail_New_Title_UnusedChannel_CardNumber: 'Card Number',
  Key_Frame_DepositDetail_Valid: 'Please enter the expiration date.',
  Key_Frame_DepositDetail_Label_Deposit: 'Deposit',
  Key_Frame_DepositDetail_Label_BonusCash: 'Bonus Cash',
  Key_Frame_DepositDetail_White_DepositAmount: 'Deposit Amount',
  Key_Frame_Deposit_PayLeaveNormal_Title: "You're So Close!",
  Key_Frame_Deposit_PayLeaveNormal_Content:
    'A successful deposit is just a step away!',
  Key_Frame_DepositDetail_Label_AmountConfirmed: 'Amount confirmed',
  Key_Frame_DepositDetail_Label_MmYy: 'MM/YY',
  Key_Frame_DepositDetail_Description_SaveCard:
    "By proceeding, you confirm you've read the <0>Payment Terms</0> and authorize KydaGames to charge this card for the deposit.",
  Key_Frame_SaveCard_Description:
    'By tapping "Save Card", you agree to our <0>Payment Terms.</0>',
  Key_Frame_DepositDetail_Button_Delete: 'Delete',
  Key_Frame_DepositDetail_Label_LastUsed: 'Last Used',

  Key_SaveCard_Text: 'Save this card for faster checkout.',
  Key_SaveCard_VerificationCharge_Hint:
    'A small verification charge (up to $1 or local equivalent) may be charged and then immediately refunded.',

  Key_Placeholder_Expiration: 'Expiration',

  Key_Label_Done: 'Done',
  Key_Label_LastUsed: 'Last Used',
  Key_Label_Default: 'Default',
  Key_Label_New: 'New',
  Key_Label_New_Cards: 'New Cards',
  Key_Label_Backup: 'Backup',
  Key_Label_ExpiringSoonNoDate: 'Expiring soon',
  Key_Label_AuthRevoked: 'Authorization revoked',
  Key_Label_OrderCreate: 'Order created',
  Key_Label_ProcessingUpdate:
    'Please remain on the page and avoid losing connection as the payment is being securely processed.',
  Key_Label_SubmitLoading_Title: 'Notice',
  Key_Label_Gift: 'Gift',
  Key_Label_PurchaseAmount: 'Purchase Amount',

  Key_Dialog_Title_GPSReject: 'Authorization not granted.',

  Key_Notice_Empty_Title: 'No Saved Payments',
  Key_Notice_Funds: 'Funds will not be added to your in-game balance.',

  Key_Wallet_Label_Payin: 'Payin',
  Key_Wallet_AddNewCard: 'Add New Card',
  Key_Wallet_Btn_Add: 'Add',
  Key_Wallet_AddPaymentMethods: 'Add Payment Method',
  Key_Wallet_Remove_Success: '{{method}} Removed!',
  Key_Wallet_Bind_Success: '{{method}} Successfully Added!',
  Key_Wallet_Empty_Subtitle: 'Add a payment method to start playing now!',
  Key_Wallet_Edit_Title: 'Edit {{card}}',
  Key_Wallet_UpdateCard: 'Update Card',
  Key_Wallet_RemoveCard: 'Remove Card',
  Key_Wallet_Remove_Method: 'Remove {{method}}',
  Key_Wallet_Remove_Title: 'Remove {{card}}?',
  Key_Wallet_Remove_Content:
    "It's quick and easy to use saved methods. Shall we keep it?",
  Key_Wallet_Remove_Failed:
    "We couldn't remove this payment method. Please try again.",
  Key_Wallet_Compliance_Title: 'Make All Payments Through Kydagames',
  Key_Wallet_Compliance_Desc:
    'Pay and communicate through Kydagames to be protected under our {{termsOfService}} and {{paymentsTermsOfService}}.',
  Key_Wallet_Compliance_TermsOfService: 'Terms of Service',
  Key_Wallet_Compliance_PaymentsTerms: 'Payments Terms of Service',
  Key_Wallet_LearnMore: 'Learn More',
  Key_Wallet_Kyc_Title: 'Identity Verification',
  Key_Wallet_Kyc_Banner_Pending: 'Verify Your Identity',
  Key_Wallet_Kyc_Banner_Auditing: 'Verification in Progress',
  Key_Wallet_Kyc_Banner_Success: 'Verification Completed',
  Key_Wallet_Kyc_Banner_Failed: 'Verification Failed',
  Key_Wallet_Kyc_Pending:
    'For compliance requirements, please complete your identity verification before making a withdrawal.',
  Key_Wallet_Kyc_Auditing:
    'Your identity verification is in progress. Please submit your information to complete verification.',
  Key_Wallet_Kyc_Failed:
    'Identity verification failed. Please submit your information again to complete verification.',
  Key_Wallet_Kyc_RiskTitle: 'Risky Transaction',
  Key_Wallet_Kyc_RiskContent:
    'The transaction has been rejected due to high risks involved. Please use another payment method or contact customer support for further information.',
  Key_Wallet_Title_AddNewCard: 'Add New Card',
  Key_Wallet_Title_UpdateCard: 'Update Card',
  Key_Wallet_Label_BillingAddress: 'Billing Address',
  Key_Wallet_Label_Street: 'Street and Unit Number',
  Key_Wallet_Placeholder_Street: 'Enter Your Address',
  Key_Wallet_Label_City: 'City',
  Key_Wallet_Placeholder_City: 'Enter Your City',
  Key_Wallet_Label_State: 'State',
  Key_Wallet_Placeholder_State: 'Select State',
  Key_Wallet_Placeholder_SearchState: 'Search state',
  Key_Wallet_Label_Other: 'Other',
  Key_Wallet_Label_Remarks: 'Remarks',
  Key_Wallet_Placeholder_Remarks: 'Name Your Card',
  Key_Wallet_Placeholder_CardholderName: 'Enter your cardholder name',
  Key_Wallet_Label_Phone: 'Phone',
  Key_Wallet_Label_Email: 'Email',
  Key_Wallet_Placeholder_Phone: 'Enter phone number',
  Key_Wallet_Placeholder_Email: 'Enter email address',
  Key_Wallet_Btn_SetDefault: 'Set as Default',
  Key_Wallet_Btn_RemoveCard: 'Remove Card',
  Key_Wallet_Btn_Verify: 'Verify',
  Key_Wallet_Btn_GotIt: 'Got It',
  Key_Wallet_Btn_ResendCode: 'Resend Code',
  Key_Wallet_Btn_CancelAuth: 'Cancel Authorization',
  Key_Wallet_Add_Failed_Title: 'Unable to Add Account',
  Key_Wallet_Add_Failed_Desc:
    'We were unable to add your {{method}} account. Please verify your login credentials and account status before trying again.',
  Key_Wallet_Toast_CardAdded: 'Successfully Added!',
  Key_Wallet_Toast_CardUpdated: 'Successfully Updated!',
  Key_Wallet_Toast_Verified: 'Successfully Verified!',
  Key_Wallet_Label_PrimaryCard: 'Primary Card',
  Key_Wallet_Msg_RemoveConfirm:
    "It's quick and easy to use saved payement methods. Are you sure?",
  Key_Wallet_Msg_VerifyCard: 'Please verify this card to continue.',
  Key_Wallet_Msg_VerifyFailed:
    'Failed to verify this card, please make sure information is correct.',
  Key_Wallet_Msg_KYCRequired:
    'For regulatory requirements, please complete KYC before you make a withdrawal.',
  Key_Wallet_Msg_AuthConfirm:
    'By confirming, you authorise your bank to verify this card for future payments.',
  Key_Wallet_Msg_EnterOTP:
    'Enter the one-time password (OTP) sent to your phone ending in ',
  Key_Wallet_Title_IdentityVerification: 'Identity Verification',
  Key_Wallet_Text_KYC_WebView_Help: 'Having trouble?',
  Key_Wallet_Btn_KYC_Continue_Browser: 'Click here to continue ↗',
  Key_Wallet_Text_KYC_WebView_Open_Failed:
    "We couldn't open your browser. Please try again.",
  Key_Wallet_Title_CardVerification: 'Card Verification',
  Key_Wallet_Title_BankAuth: 'Bank Secure Authentication',
  Key_Wallet_Label_3DSecure: 'Issued by Your Bank · 3D Secure',
  Key_Wallet_Label_Merchant: 'Merchant',
  Key_Wallet_Label_Amount: 'Amount',
  Key_Wallet_Label_Card: 'Card',
  Key_Wallet_Label_OTP: 'One-Time Password',
  Key_Wallet_Label_TimeRemaining: 'Time Remaining',
  Key_Wallet_AvailableBalance: 'Available Balance',
  Key_Wallet_Cash: 'Cash',
  Key_Wallet_BonusCash: 'Bonus Cash',
  Key_Wallet_Points: 'Points',
  Key_Wallet_Points_Approx: '≈ {{amount}}',
  Key_Wallet_BonusCash_Tooltip:
    'Bonus Cash can be used to enter games but cannot be withdrawn.',
  Key_Wallet_Points_Title: 'What are\nPoints?',
  Key_Wallet_Points_Para1:
    'Points are promotional rewards granted through events, campaigns and loyalty activities. They can be used to reduce part of the amount of eligible deposits.',
  Key_Wallet_Points_Para2:
    'Points cannot be purchased, are not a prepaid balance and have no cash value. The amount of Points you can use and the offset ratio vary by promotion.',
  Key_Wallet_Points_NoteHeader: 'Please note:',
  Key_Wallet_Points_Bullet1:
    'Points are not refunded when a deposit is refunded, cancelled or reversed.',
  Key_Wallet_Points_Bullet2:
    'Points are earned in monthly batches. Each batch expires on the last day of the month that is 6 months after the month in which the Points were earned, unless otherwise specified in the applicable promotion terms.',
  Key_Wallet_Points_Bullet3:
    'Further conditions may apply; see the terms shown with each promotion.',
  Key_Wallet_Points_Section: 'KYDA POINTS',
  Key_Wallet_Points_GotIt: 'Got It',

  Key_PersonalInfo_Title: 'Personal Info',
  Key_PersonalInfo_Title_EditName: 'Edit Full Name',
  Key_PersonalInfo_Title_EditAddress: 'Edit Address',
  Key_PersonalInfo_Section_Identity: 'Identity',
  Key_PersonalInfo_Section_Contact: 'Contact',
  Key_PersonalInfo_Label_FullName: 'Full Name',
  Key_PersonalInfo_Label_IdType: 'ID Type',
  Key_PersonalInfo_Label_IdNumber: 'ID Number',
  Key_PersonalInfo_Label_DateOfBirth: 'Date Of Birth',
  Key_PersonalInfo_Label_Address: 'Address',
  Key_PersonalInfo_Placeholder_FullName: 'Enter your full name',
  Key_PersonalInfo_Tag_Verified: 'Verified',
  Key_PersonalInfo_Tag_Pending: 'Pending',
  Key_PersonalInfo_Notice_Guest:
    'Secure your guest account by registering from save account. Registered email or phone number will show here.',
  Key_PersonalInfo_SecurityTips:
    'The information is solely for identity verification, and Kydagames ensure the security of your data',
  Key_PersonalInfo_Toast_Saved: 'Successfully Updated!',
  Key_PersonalInfo_Toast_LoadFailed:
    'Failed to load your information. Please try again later.',
  Key_PersonalInfo_Toast_SaveFailed: 'Update failed. Please try again later.',

  Key_Terms_Prefix: 'By tapping "Purchase", you agree to our',
  Key_Terms_Link: 'Payment Terms.',

  // Cashier page and payment progress.
  Key_Msg_RequestFailed: 'Request failed. Please try again.',

  // The view that replaces a page that failed to draw.
  Key_ErrorView_Title: 'Something went wrong',
  Key_ErrorView_Message: 'This page could not be shown. Please try again.',

  Key_Bubble_Offer: 'Offer',
  Key_Bubble_Get: 'Get',
  Key_Bubble_Cash: 'Cash',
  Key_Bubble_Ticket: 'Ticket',
  Key_Bubble_DealPackage: 'Add-on Deal',

  Key_Points_UseToSave: 'Use {{points}} Points to save <0>{{saveAmount}}</0>',
  Key_Points_Tip:
    "Points may be earned with successful top-ups and used to offset purchase amount. Learn more in game's payments menu",
} as const;

/**
 * The union is derived from the table itself, so a key added to or renamed in enUS changes this
 * type with no second list to edit. The change flows on through LocalizedKey: a new key such as
 * Key_Label_X would stop deDE compiling until it gets a German text there or is listed in
 * EnglishOnlyKey. Removing a key from enUS likewise turns its leftover German entry into an error.
 * Exclude ignores names that aren't in the union, so renaming one of the English-only keys here
 * without renaming it in EnglishOnlyKey makes the new name required in deDE.
 */
export type TranslationKey = keyof typeof enUS;

/** The two keys that only English has; German and Spanish show them in English. */
export type EnglishOnlyKey =
  'Key_Title_EuAddCardFailed' | 'Key_Msg_EuAddCardFailed';

/** The key set of the German and Spanish tables. */
export type LocalizedKey = Exclude<TranslationKey, EnglishOnlyKey>;
