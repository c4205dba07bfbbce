// One seeded user of the fake customer service: the help centre of its seed, its chat with the
// seeded session and earlier messages, the guided bot where the seed has one, and the form
// submits, whose summary cards go into the user's chat. Free of Jest.
import {
  chatAnswers,
  type ChatAnswers,
  createFakeChat,
  type FakeChat,
} from './fakeChat';
import { type FakeForms, formAnswers } from './fakeForms';
import { guidedBotAnswers, type GuidedBotWalks } from './fakeGuidedBot';
import { type CustomerSeed } from './customerSeeds';
import {
  createSeededHelpCentre,
  type SeededHelpCentre,
} from './seededHelpCentre';

export interface SeededUser {
  readonly seed: CustomerSeed;
  readonly chat: FakeChat;
  readonly helpCentre: SeededHelpCentre;
  /** The user's answers by path, over the server's plain ones. */
  answers(): ChatAnswers;
  /** Back to the seed. */
  reset(): void;
}

export function createSeededUser(
  seed: CustomerSeed,
  forms: FakeForms,
): SeededUser {
  const chat = createFakeChat(seed.chat);
  const helpCentre = createSeededHelpCentre(seed);
  const walks: GuidedBotWalks = new Map();
  const cardMessage = (card: Record<string, unknown>) =>
    chat.inject({
      senderType: 'USER',
      contentType: 'CARD',
      content: JSON.stringify(card),
    });
  const answers: ChatAnswers = {
    ...helpCentre.answers(),
    ...chatAnswers(chat),
    ...(seed.guidedBot ? guidedBotAnswers(chat, walks) : {}),
    ...formAnswers(forms, cardMessage),
  };
  return {
    seed,
    chat,
    helpCentre,
    answers: () => answers,
    reset() {
      chat.reset();
      helpCentre.reset();
      walks.clear();
    },
  };
}
