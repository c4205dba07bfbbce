import { initI18n } from '../../i18n';
import {
  decorateAccount,
  loginTypeIconKind,
  type QuickLoginAccount,
} from './accountDisplay';

beforeAll(() => initI18n('en-US'));

const PHONE = { phone: '5551234567', 'mobile-area-code': '+44' };
const EMAIL = { email: 'annabelle@kyda.com' };
const GOOGLE = { 'third-party-source': 2 };

describe('the line under the nickname and its icon', () => {
  it.each<{
    name: string;
    entry: QuickLoginAccount;
    type?: string;
    text: string;
    icon: ReturnType<typeof loginTypeIconKind>;
  }>([
    {
      name: 'an e-mail login shows the masked e-mail, although a phone is set',
      entry: { ...PHONE, ...EMAIL },
      type: 'email',
      text: 'ann****le@kyda.com',
      icon: 'email',
    },
    {
      name: 'a phone login shows the calling code and the masked phone',
      entry: { ...PHONE, ...EMAIL },
      type: 'phone',
      text: '+44 555****4567',
      icon: 'phone',
    },
    {
      name: 'a provider login shows the provider, although contacts are set',
      entry: { ...PHONE, ...EMAIL, ...GOOGLE },
      type: 'google',
      text: 'Google',
      icon: 2,
    },
    {
      name: 'an e-mail login without an e-mail any more falls back to the phone',
      entry: { ...PHONE },
      type: 'email',
      text: '+44 555****4567',
      icon: 'phone',
    },
    {
      name: 'without a stored type the text takes the phone first',
      entry: { ...PHONE, ...EMAIL, ...GOOGLE },
      text: '+44 555****4567',
      icon: 'phone',
    },
    {
      name: 'without a stored type an e-mail comes before the provider',
      entry: { ...EMAIL, 'third-party-source': 3 },
      text: 'ann****le@kyda.com',
      icon: 'email',
    },
    {
      name: 'a provider alone shows its name and glyph',
      entry: { 'third-party-source': 1 },
      text: 'Facebook',
      icon: 1,
    },
    {
      name: 'nothing known is a guest account without an icon',
      entry: { 'third-party-source': 0, phone: '', email: '' },
      type: 'guest',
      text: 'Guest Account',
      icon: null,
    },
    {
      name: 'an unknown provider number gives no glyph',
      entry: { 'third-party-source': 7 },
      text: 'Guest Account',
      icon: null,
    },
  ])('$name', ({ entry, type, text, icon }) => {
    const record = decorateAccount(entry, 1, type);

    expect(record._showText).toBe(text);
    expect(loginTypeIconKind(record)).toBe(icon);
  });
});

it('keeps the server fields and adds the position and the stored type', () => {
  expect(
    decorateAccount({ 'user-id': 5, status: 'VISITOR', ...EMAIL }, 0, 'guest'),
  ).toEqual({
    'user-id': 5,
    status: 'VISITOR',
    ...EMAIL,
    _index: 0,
    feLoginType: 'guest',
    _phone: '',
    _email: 'ann****le@kyda.com',
    _showText: 'ann****le@kyda.com',
  });
});
