// The VIP Program Terms for every user outside Germany, in English.
import { parseTermsTable, type TermsBlock, VIP_EMAIL } from './termsBlocks';

/**
 * A line with H is a clause heading with its number as part of the text; clauses such as 1.1 carry
 * the number inside a paragraph instead. Adding, removing or retyping a line changes the counts
 * the test pins (74 blocks, 5 of them subheadings). "Terms of Service" and "Privacy Policy" must
 * keep this spelling and case, and stand whole within one line, to be cut out as links. The
 * address is filled in before parsing, so the last block is cut into "Questions about the VIP
 * program can be sent to ", the address as a link, and the full stop.
 */
export const PROGRAM_TERMS_USA_BLOCKS: readonly TermsBlock[] = parseTermsTable(`
T VIP Program Terms
D Last Updated: March 18, 2026
P These VIP Program Terms govern your participation in the VIP program offered by KydaGames to selected players of its games.
P The VIP program is part of the services of KydaGames, and the Terms of Service and the Privacy Policy of KydaGames apply to it in addition to these terms.
B Participation in the VIP program is by invitation only and is free of charge.
B Rewards, perks and events of the VIP program are subject to these terms, the Terms of Service and the Privacy Policy.
B Where these terms conflict with the Terms of Service, these terms prevail for the VIP program only; the Privacy Policy always applies to your personal data.
P By taking part in the VIP program you accept these terms, the Terms of Service and the Privacy Policy.
S Eligibility & Enrollment
P 1.1 The VIP program is open to registered players who are at least 18 years old, or older where local law requires, and who reside where the program is offered.
P 1.2 KydaGames invites players to the program at its own discretion, based on account activity, standing and other factors it may choose.
P 1.3 Your VIP tier is reviewed every month. Your tier may rise, stay the same or fall depending on your activity during the month.
P Employees of KydaGames and their household members may not join the program.
H 1.4 SMS Communications & Financial Incentive Notice
P When you give us your phone number in the VIP program, you agree to receive text messages from your VIP host and from KydaGames about the program, its events and rewards.
P Message and data rates may apply. Reply STOP to stop receiving messages and START to receive them again.
P A welcome gift offered for your phone number is a financial incentive: its value reflects the estimated value of being able to reach you by text message, and you may withdraw at any time.
S VIP Activities & Activity Rules
P From time to time KydaGames runs VIP activities, such as events, team challenges and questionnaires, each with its own rules shown in the activity.
P The rules of an activity apply together with these terms; where they differ, the rules of the activity prevail for that activity.
S Modifications & Termination
P 3.1 KydaGames may change these terms, the program and its rewards at any time. Changes apply from the date shown at the top of these terms.
P 3.2 KydaGames may suspend or end the program, or your participation in it, at any time and for any reason permitted by law.
P 3.3 If your participation ends, rewards not yet claimed may be forfeited.
S Rewards
P 4.1 Rewards are granted as bonus cash, perks or other benefits described in the program and are credited to your account.
P 4.2 Rewards have no cash value outside the games, cannot be transferred and may carry play-through or time limits shown with the reward.
P 4.3 KydaGames may withhold or reverse a reward granted in error or obtained in breach of these terms.
H 4.4 Announcement & Distribution
P Winners of VIP activities are announced in the app or by message, and rewards are distributed within the time stated in the activity.
S Grant of License for Publicity
P If you win a VIP activity, KydaGames may wish to mention your win in its communications.
P To the extent permitted by law, you grant KydaGames a license to use:
B your player name and avatar;
B your city and state or country;
B the fact and value of your win.
P You may refuse or withdraw this license at any time by contacting us; this does not affect your reward.
P Any personal data used for publicity is handled as described in the Privacy Policy.
S Intellectual Property
P All content of the VIP program, including its names, pictures, animations and texts, belongs to KydaGames or its licensors.
P You may not copy, change or distribute that content except as allowed by KydaGames.
S Privacy & Data Retention
P KydaGames processes personal data in the VIP program to run the program, offer you rewards and personal service, and keep the program fair.
H 7.1 Data Processing
P We process your account, activity and contact data as described in the Privacy Policy, including your phone number for text messages from your VIP host.
P Your VIP host sees only the data needed to serve you.
H 7.2 Data Disclosure
P We share data with service providers who help us run the program, under contracts that protect your data.
P We do not sell your personal data.
H 7.3 Data Retention
P We keep program data while you take part in the program and for as long as the law requires afterwards.
P Messages with your VIP host are kept for the time needed to answer questions about your account.
S Your Privacy Rights
P Depending on where you live, you may have rights to access, correct or delete your personal data, as described in the Privacy Policy.
P You may also object to certain uses of your data or ask us to limit them.
P To use these rights, follow the steps in the Privacy Policy.
S Conduct
P You must follow the Terms of Service and the Privacy Policy while taking part in the program. In particular, you may not:
B use more than one account to take part in the program;
B share or sell your account or rewards;
B use bots, scripts or other unfair means;
B harass or mislead your VIP host or other players.
P KydaGames may end your participation and cancel your rewards if you break these rules.
S Limitation of Liability
P The program is offered as is and as available.
P To the extent permitted by law, KydaGames is not liable for indirect, incidental or consequential losses arising from the program.
P KydaGames is not liable for delays or failures caused by events beyond its reasonable control.
P Nothing in these terms limits liability that cannot be limited by law.
P Text messages may fail to arrive or arrive late for reasons outside our control.
P Your sole remedy for dissatisfaction with the program is to stop taking part in it.
S Governing Law & Dispute Resolution
P These terms are governed by the law and the dispute resolution rules set out in the Terms of Service.
S Contact Information
P Questions about the VIP program can be sent to ${VIP_EMAIL}.
`);
