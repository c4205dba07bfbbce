// English texts of the account mini-app; the fallback of every other table.
import { type TranslationTable } from './translationTable';

/**
 * Maps each message key to its display text, either a plain string or a small object of numbered
 * pieces (text1, text2, text3) that surround a separate word or link. Many sentences are split
 * over neighbouring keys, so leading and trailing spaces are part of the text: 'Already have an
 * account? ' followed by 'Log in' reads correctly only while that space stays. Likewise Text1,
 * Delete and Text2 of Key_Account_Confirm_Delete give: To confirm deletion, please type "DELETE"
 * below. Keep the {{appName}} marker and the \n line break intact when rewording. Equal texts
 * under different keys are independent entries, so changing one leaves the others as they were.
 */
export const enUS: TranslationTable = {
  Key_Account_Setup1_Title: 'Get Ready to ',
  Key_Account_Setup2_Title: 'Play',
  Key_Account_Existing_Login_Btn: 'Already have an account? ',
  Key_Account_Existing_Login_2_Btn: 'Log in',
  Key_Account_Play_Btn: 'Play Now',
  Key_Account_Create_Account_Title: 'Create Account',
  Key_Account_Send_Btn: 'Send',
  Key_Account_Resend_Btn: 'Resend',
  Key_Account_Continue_Btn: 'Continue',
  Key_Account_PhoneNumber_Text: 'Enter phone number',
  Key_Account_VefifyCode_Text: 'Verification code',
  Key_Account_Email_Text: 'Enter email address',
  Key_Account_Emails_Disclamier:
    'We may send you marketing emails from Kyda. If you do not wish to receive them, please check here.',
  Key_Account_Text_Disclamier:
    'We may send you promotional texts from Kyda. If you do not wish to receive them, please check here.',
  Key_Account_Create_Password_Title: 'Create Password',
  Key_Account_Enter_Password_Text: 'Enter password',
  Key_Account_Confirm_Password_Text: 'Confirm password',
  Key_Account_Confirm_Btn: 'Confirm',
  Key_Account_Pick_Account1_Title: 'Pick Account \nand ',
  Key_Account_Pick_Account2_Title: 'Play',
  Key_Account_Manage_Remove_Btn: 'Manage',
  Key_Account_Last_Used_Text: 'Last Used',
  Key_Account_Another_Account_Btn: 'Have another account? ',
  Key_Account_Guest_Title: 'Guest Account',
  Key_Account_Remove_Record_Title: 'Remove Record',
  Key_Account_Guest_Remove_Text: 'Guest accounts cannot be removed',
  Key_Account_Back_Btn: 'Back',
  Key_Account_Remove_Confirm_Title: 'Confirm Removal?',
  Key_Account_Removal_Disclaimer:
    'This account will not be displayed after it is removed',
  Key_Account_Remove_Btn: 'Remove',
  Key_Account_Later_Btn: 'Maybe Later',
  Key_Account_Login_Title: 'Log In',
  Key_Account_Enterpw_Text: 'Enter password',
  Key_Account_Login_Btn: 'Log In',
  Key_Account_Forgot_Btn: 'Forgot Password?',
  Key_Account_Noaccount_Text: "Don't have an account? ",
  Key_Account_CreateNow_Btn: 'Create now',
  Key_Account_Create_Captcha_Text:
    'Please complete the security check to create your account.',
  Key_Account_Email_Verify_Title: 'Email Verification',
  Key_Account_Next_Btn: 'Next',
  Key_Account_ResetPw_Title: 'Reset Password',
  Key_Account_Phone_Format_Text: 'Incorrect phone number format',
  Key_Account_Email_Format_Text: 'Incorrect email format',
  Key_Account_Password_Rule_1:
    'Must include 6-20 characters, letters (case sensitive) and numbers. No special characters.',
  Key_Account_Password_Rule_2: 'At least one number and one letter',
  Key_Account_Password_Match_Text: 'Please ensure both passwords match',
  Key_Account_Wrong_Code_Text: 'Incorrect verification code',
  Key_Account_Error_Toast: 'Something went wrong. Please try again.',
  Key_Account_Connection_Error_Toast:
    'Connection error. Please check your network and try again.',
  Key_Account_Server_Error_Toast: 'Server error. Please try again later.',
  Key_Account_Invalid_Email_Toast: 'Invalid email address',
  Key_Account_Wrong_Mail_Toast: 'Incorrect email or password',
  Key_Account_Wrong_Password_Toast: 'Incorrect password',
  Key_Account_Passwords_Match_Toast: 'Passwords do not match',
  Key_Account_Invalid_Email_Format_Toast: 'Invalid email format',
  Key_Account_Invalid_Number_Format_Toast: 'Invalid phone number format',
  Key_Account_Wrong_Code_Toast: 'Incorrect verification code',
  Key_Account_Code_Timeout_Toast:
    'The verification code has expired. Please request a new one.',
  Key_Account_Wrong_Captcha_Toast: 'Security check failed. Please try again.',
  Key_Account_Code_Limit_Toast:
    'Too many code requests. Please try again later.',
  Key_Account_Success_Toast: 'Success',
  Key_Account_Fail_Toast: 'Failed',
  Key_Account_Created_Toast: 'Account created',
  Key_Account_Reset_Toast: 'Password reset',
  Key_Account_Account_Banned_Popup_Title: 'Account Banned',
  Key_Account_Contact_Player_Support: {
    text1: 'Please contact ',
    text2: ' for assistance.',
    text3: 'If you have any questions, please contact ',
  },
  Key_Account_Player_support_Text: 'Player Support',
  Key_Account_Switch_Btn: 'Try Another Account',
  Key_Account_Device_Banned_Popup_Title: 'Device Banned',
  Key_Account_Device_Banned_Popup_Text:
    'Your device has been temporarily disabled due to login attempts from a restricted region.',
  Key_Account_Gotit_Btn: 'Got it',
  Key_Account_Locked_Popup_Title: 'Account Locked',
  Key_Account_Locked_Popup_Text:
    'Your account has been locked for security reasons. Please contact Player Support for help.',
  Key_Account_Temp_Locked_Popup_Text:
    'Your account has been temporarily locked after too many failed attempts. Please try again later.',
  Key_Account_Exist_Popup_Title: 'Account Already Exists',
  Key_Account_Exist_Popup_Text:
    'This email is already being used by another Kyda account. Would you like to log in with that account?',
  Key_Account_Limit_Popup_Title: 'Account Limit Reached',
  Key_Account_Limit_Popup_Text:
    'You have created the maximum number of accounts. Please log in using an existing account. ',
  Key_Account_kyda_Limit_Popup_Text:
    'You have created the maximum number of kyda accounts. Please log in using an existing account. ',
  Key_Account_Camera_Popup_Title: 'Allow Camera Access',
  Key_Account_Camera_Popup_Text:
    'Please go to "Settings > [{{appName}}]" to enable camera access.',
  Key_Account_Settings_Btn: 'Go to Settings',
  Key_Account_Gallery_Disabled_Popup_Title: 'Allow Photo Library Access',
  Key_Account_Gallery_Disabled_Popup_Text:
    'Please go to "Settings > [{{appName}}]" to enable Photo Library permissions.',
  Key_Account_Upload_Failed_Popup_Title: 'Upload Failed',
  Key_Account_Upload_Failed_Popup_Text:
    'Your photo could not be uploaded. Please try again.',
  Key_Account_Avatar_Failed_Popup_Title: 'Avatar Not Updated',
  Key_Account_Avatar_Failed_Popup_Text:
    'Your avatar could not be updated. Please try again later.',
  Key_Account_Save_Btn: 'Save Account',
  Key_Account_Legal_Btn: 'Legal',
  Key_Account_Logout_Btn: 'Log Out',
  Key_Account_Manage_Btn: 'Manage Account',
  Key_Account_Save_Title: 'Save Account',
  Key_Account_Link_Email_Title: 'Link Email',
  Key_Account_Save_Motivate_Text:
    'Save your guest account to unlock withdrawals!',
  Key_Account_Number_Instead_Btn: 'Use phone number instead? ',
  Key_Account_Number_Instead_Link_Btn: 'Link now',
  Key_Account_Verify_Pass_Title: 'Verify Password',
  Key_Account_Verify_Pass_Text:
    'This email is already registered with a Kyda Account. Please enter your password for that account to finish linking.',
  Key_Account_Email_Used_Title: 'Email in Use',
  Key_Account_Email_Exists_Text:
    'This email is already linked with an existing account. ',
  Key_Account_Change_Email_Btn: 'Change Email',
  Key_Account_Login_Email_Btn: 'Log In with this Email',
  Key_Account_Link_Number_Title: 'Link Phone Number',
  Key_Account_Email_Instead_Btn: 'Use email instead? ',
  Key_Account_Email_Instead_Text: 'email instead',
  Key_Account_Phone_Instead_Text: 'phone instead',
  Key_Account_Number_Used_Title: 'Phone Number in Use',
  Key_Account_Number_Linked_Text:
    'This phone number is already linked with an existing account. ',
  Key_Account_Change_Number_Btn: 'Change Phone Number',
  Key_Account_Login_Number_Btn: ' Log In with this Phone Number',
  Key_Account_Account_Saved_Title: 'Account Saved',
  Key_Account_Account_Saved_Text:
    'You can now use your Kyda Account to access all Kyda games!',
  Key_Account_Great_Btn: 'Sounds Great!',
  Key_Account_Manage_Title: 'Manage Account',
  Key_Account_Info_Email_Text: 'Email',
  Key_Account_Info_Phone_Text: 'Phone',
  Key_Account_Link_Btn: 'Link',
  Key_Account_Merge_Btn: 'Merge Accounts',
  Key_Account_Delete_Btn: 'Delete Account',
  Key_Account_Unverified_Text: 'Unverified',
  Key_Account_Email_Used_Text:
    'This email is already linked with an existing account.',
  Key_Account_Email_Used_Obj: {
    text1: 'Please change the email or contact ',
    text2: ' for help.',
  },
  Key_Account_Number_Used_Text:
    'This phone number is already linked with an existing account.',
  Key_Account_Number_Used_Obj: {
    text1: 'Please change the number or contact ',
    text2: ' for help.',
  },
  Key_Account_Update_Email_Title: 'Update Email',
  Key_Account_Update_Email_Text:
    'For account security, please verify your current email first.',
  Key_Account_No_Code_Text: "Didn't receive a code? Try ",
  Key_Account_No_Code_Btn: 'password instead',
  Key_Account_New_Email_Title: 'Enter New Email',
  Key_Account_Update_Number_Title: 'Update Phone Number',
  Key_Account_Update_Number_Text:
    'For account security, please verify your current phone number first.',
  Key_Account_No_Code_Support_Text: "Didn't receive a code? Contact ",
  Key_Account_No_Code_Support_Btn: 'Player Support.',
  Key_Account_New_Number_Title: 'Enter New Phone Number',
  Key_Account_Verification_Email_Title: 'Email Verification',
  Key_Account_Verify_Email_Title: 'Verify Email',
  Key_Account_Verify_Email_Text: 'Verify your email to activate withdrawals. ',
  Key_Account_Logout_Title: 'Log Out',
  Key_Account_Sure_Text: 'Are you sure you want to log out?',
  Key_Account_Unable_Delete_Title: 'Unable to Delete Account',
  Key_Account_Unable_Delete_Text:
    "We've noticed that you've already recently deleted an account. Please try again in",
  Key_Account_Days: ' days ',
  Key_Account_Unable_Delete_Request_Text:
    "We've noticed that you've already recently submitted a deletion request. Please try again in",
  Key_Account_Unable_Delete_Withdraw_Text:
    'Your account has a pending withdrawal. Please wait for it to complete before deleting your account.',
  Key_Account_Balance_Remain_Title: 'Cash Balance Remaining',
  Key_Account_Balance_Remain_Text:
    'Your account may still have a remaining balance. We recommend checking before deleting your account. Are you sure you want to continue? ',
  Key_Account_Delete_Anyway_Btn: 'Delete Anyway',
  Key_Account_Delete_Survey_Text:
    "We're sad to see you leave. Please give us some feedback to help us improve!",
  Key_Account_Delete_Survey_1: 'I no longer need this account',
  Key_Account_Delete_Survey_2: "I'm not satisfied with my experience",
  Key_Account_Delete_Survey_3: 'I have privacy concerns',
  Key_Account_Delete_Survey_4: "I'm switching games",
  Key_Account_Delete_Survey_5: 'The game lacks features',
  Key_Account_Delete_Survey_6: 'I have too many accounts',
  Key_Account_Delete_Survey_7: 'Other reason',
  Key_Account_Delete_Notice_Text: 'Deletion Notice:',
  Key_Account_Delete_Legal_Text: '页面内替换',
  Key_Account_Read_All_Text:
    'I have read and agree to the above terms and conditions',
  Key_Account_Confirm_Delete_Text:
    'To confirm deletion, please type "DELETE" below.',
  Key_Account_Confirm_Delete_Text1: 'To confirm deletion, please type "',
  Key_Account_Confirm_Delete_Text2: '" below.',
  Key_Account_Confirm_Delete_Delete: 'DELETE',
  Key_Account_Confirm_Delete_Btn: 'Confirm Deletion',
  Key_Account_Request_Submit_Title: 'Request Submitted',
  Key_Account_Request_Submit_Text:
    'Your account deletion request has been submitted.',
  Key_Account_Request_Submit_Text_Data: {
    text1:
      'If you wish to cancel the deletion of your account, log in within the next ',
    text2: '15 days',
    text3: ' to restore it. After that, the account cannot be restored.',
  },
  Key_Account_Delete_Pending_Title: 'Account deletion in progress, restore now',
  Key_Account_Delete_Pending_Restore_Title: 'Deletion Pending',
  Key_Account_Restore_Account_Title: 'Restore Account',
  Key_Account_Restore_Account_Text:
    'This account is in the deletion process. To stop and restore your account, tap "Restore Now".',
  Key_Account_Restore_Btn: 'Restore Now',
  Key_Account_Another_Account_Btn2: ' Log In to Another Account',
  Key_Account_Merge_Title: 'Merge Account',
  Key_Account_Merge_Poster_Title: 'Why Merge Accounts?',
  Key_Account_Merge_Poster_Text1:
    'You already have a Kyda Account! Merge your current account with it for:',
  Key_Account_Merge_Poster_Text2: 'Seamless Experience',
  Key_Account_Merge_Poster_Text3:
    'Log in to all Kyda products with a single Kyda Account!',
  Key_Account_Merge_Poster_Text4: 'Ease of Use',
  Key_Account_Merge_Poster_Text5:
    'One account and password for everything. No more juggling multiple accounts.',
  Key_Account_Merge_Poster_Text6: 'Safe and Secure',
  Key_Account_Merge_Poster_Text7:
    'Easily recover your account and reset your password in just a few steps!',
  Key_Account_Agree_Btn: 'Agree and Continue',
  Key_Account_Verify_Kyda_Title: 'Kyda Account Info',
  Key_Account_Game_Name_Text: 'Game Name:',
  Key_Account_Username_Text: 'Username:',
  Key_Account_Email_Addy_Text: 'Email Address:',
  Key_Account_Phone_Number_Text: 'Phone Number:',
  Key_Account_Verifiy_Account_Title: 'Verify Kyda Account',
  Key_Account_Verifiy_Account_Text:
    'After verification, your account will be merged automatically.',
  Key_Account_Merge_Account_Btn: 'Merge Account',
  Key_Account_Merge_Account_Text:
    "Merging won't affect your game progress or in-game balance.",
  Key_Account_Merge_Account_Title: 'Merge Complete',
  Key_Account_Merge_Account_Guide_Text:
    'You can now use your Kyda Account to access all Kyda games!',
  Key_Account_Your_Account_Subtitle: 'Your Kyda Account',
  Key_Account_Your_Account_Email_Text: 'Email:',
  Key_Account_Your_Account_Phone_Text: 'Phone:',
  Key_Account_Merge_Account_Text2: 'More great Kyda games await—dive in now!',
  Key_Account_Email_Linked_Toast: 'Email Linked',
  Key_Account_Number_Linked_Toast: 'Phone Number Linked',
  Key_Account_Email_Changed_Toast: 'Email Updated',
  Key_Account_Number_Changed_Toast: 'Phone Number Updated',
  Key_Account_Email_Verified_Toast: 'Email Verified',
  Key_Account_Format_Incorrect_Text: 'Incorrect Format',
  Key_Account_No_Merge_Toast: 'This account does not need to be merged',
  Key_Account_Name_Taken_Toast: 'Username already taken',
  Key_Account_Name_Comply_Toast: 'Username not allowed',
  Key_Account_Name_Long_Toast: 'Username is too long',
  Key_Account_Avatar_Comply_Toast: 'Avatar not allowed',
  Key_Account_Avatar_Size_Large_Toast: 'The image is too large',
  Key_Account_Captcha_Failed_Toast: 'Verification failed. Please try again.',
  Key_Account_Deleted_Request_Toast: 'Deletion request submitted',
  Key_Account_Email_Same_Toast: 'The new email is the same as the current one',
  Key_Account_Number_Same_Toast:
    'The new phone number is the same as the current one',
  Key_Account_Link_Kyda_Toast:
    'This account is already linked to a Kyda Account',
  Key_Account_Link_Game_Toast: 'This account is already linked to this game',
  Key_Account_In_Use_Toast: 'Already in use by another account',
  Key_Account_Already_Exists_Toast: 'Account already exists',
  Key_Account_Device_Banned_Title: 'Device Disabled',
  Key_Account_Device_Banned_Text:
    'Device disabled for security reasons. If you have any questions, ',
  Key_Account_Account_Banned_Popup_Text:
    'Your account has been disabled for violating KydaGames Terms of Service.',
  Key_Account_Login_Expired_Title: 'Login Expired',
  Key_Account_Login_Expired_Text:
    "It's been a while since you logged in. Please log in again.",
  Key_Account_Login_Again_Btn: 'Log In Again',
  Key_Account_Another_Device_Title: 'Logged In on Another Device',
  Key_Account_Another_Device_Text:
    "You have logged in on another device. If this wasn't you, please change your password immediately.",
  Key_Account_Verify_Code_Sent_Toast: 'Verification code already sent',
  Key_Account_Same_Email_Toast: 'Same as current email',
  Key_Account_Same_Number_Toast: 'Same as current phone number',
  Key_Account_Policy_Btn: 'Privacy Policy',
  Key_Account_Terms_Btn: 'Terms of Service',
  Key_Account_Network_Popup: 'Network Disconnected',
  Key_Account_Network_Popup_Text:
    'Your network got disconnected. Please retry.',
  Key_Account_Network_Retry_Btn: 'Retry',
  Key_Account_Responsible_Title: 'Responsible Games Policy',
  Key_Account_Responsible_Desc:
    'The Responsible Games Policy helps you manage your game time and spending responsibly.',
  Key_Account_Responsible_On_Title: 'On',
  Key_Account_Responsible_Off_Title: 'Off',
  Key_Account_Responsible_Exclude_Title: 'Self-Exclusion',
  Key_Account_Responsible_Exclude_Desc:
    'Once turned on, you will not be able to log in during the exclusion period. Access will be automatically restored after the period ends.',
  Key_Account_Responsible_Start_Title: 'Start Time',
  Key_Account_Responsible_Duration_Title: 'Exclusion Duration',
  Key_Account_Responsible_Save_Btn: 'Save',
  Key_Account_Responsible_MoreInfo_Text:
    'For more details, please refer to the ',
  Key_Account_Responsible_MoreInfo_Text2:
    'Responsible Games Policy information.',
  Key_Account_Responsible_Popup_Title: 'Responsible Games Policy',
  Key_Account_Responsible_Popup_Time_Marker: 'Unblock Time',
  Key_Account_Responsible_Popup_Text:
    "Your account is currently under self-exclusion and won't be lifted until the exclusion period ends.",
  Key_Account_Responsible_Saved_Status_Text: 'Your settings have been saved.',
  Key_Account_Location_Denied_Title: 'Access Denied',
  Key_Account_Location_Denied_Text: "You're located in an unsupported region. ",
  Key_Account_Verify_Human_Title: "Verify You're Human",
  Key_Account_Verify_Password_Sign_Text:
    "For your account security, you'll need to reset your password before signing in.",
  Key_Account_Verify_Guest_Save_Exclusive_Text:
    'Secure your guest account to protect your progress and unlock exclusive rewards!',
  Key_Account_Save_Matches_Text:
    'Save your guest account to unlock Real Cash Matches and claim exclusive rewards!',
  Key_Account_Save_Withdrawals_Text:
    'Save your guest account to unlock withdrawals and claim exclusive rewards!',
  Key_Account_Verify_Reward_Email_Text:
    'Exclusive rewards will be sent to this email.',
  Key_Account_Verify_Secure_Identity_Text:
    'Verify your identity to keep your account secure.',
  Key_Account_Verify_SaveAccount_Popup_Title: 'Save Account',
  Key_Account_Verify_SaveAccount_Popup_Matches_Text:
    'Save your account to unlock Real Cash Matches and claim exclusive rewards!',
  Key_Account_Verify_SaveAccount_Popup_Back_Btn: 'Back',
  Key_Account_Verify_SaveAccount_Popup_Save_Btn: 'Save',
  Key_Account_Skip_To_Game_Btn: 'Skip to Game',
};
